import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useShowSnackBarOnError } from '@/core/actionState';
import { ClosePage } from '@/core/router/ClosePage';
import { closePages } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { useAppLocalizations } from '@/l10n/i18n';
import { showSnackbar } from '@/utils/snackbar';
import { debugLog } from '@/utils/logger';

import {
  isRegisterBusy,
  useRegisterBusy,
  useRegisterScreenController,
  useRegisterStepState,
} from '../providers/registerScreenController';
import { smsCheckStore } from '../providers/smsCheckStore';
import { AuthLayout, PasswordField } from '../widgets/AuthLayout';
import { useMountedRef } from '@/core/widgets/useMountedRef';

/** The new-password page as opened by the reset's code page; it closes when what that page kept is gone. */
export function ChangePasswordScreen(): React.JSX.Element {
  const [reset] = useState(() => smsCheckStore.getState().reset);
  return reset === null ? <ClosePage /> : <ChangePasswordPage {...reset} />;
}

/**
 * The last page of the password reset. `firebaseToken` is the ID token of the phone that passed the SMS
 * check; the back end takes the new password only with it.
 */
export function ChangePasswordPage(props: { phone: string; firebaseToken: string }): React.JSX.Element {
  const t = useAppLocalizations();
  const mounted = useMountedRef();
  const { forgotPassword } = useRegisterScreenController();
  const loading = useRegisterBusy();
  useShowSnackBarOnError(useRegisterStepState('forgotPassword'));
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);

  const onChange = async () => {
    if (isRegisterBusy()) return;
    if (password === '') {
      showSnackbar(t('enterNewPassword'));
      return;
    }
    const changed = await forgotPassword(password, props.phone, props.firebaseToken);
    if (changed && mounted.current) {
      closePages(3);
      debugLog(`password change = ${changed}`);
    }
  };

  return (
    <AuthLayout testID="change-password-page" fullPage>
      <PasswordField
        testID="new-password"
        value={password}
        onChangeText={setPassword}
        placeholder={t('newPassword')}
        left={<TextInput.Icon icon="phone" accessibilityLabel={t('newPassword')} />}
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
        style={styles.field}
      />
      <AppButton
        testID="change-password-button"
        title={t('changePassword')}
        loading={loading}
        onPress={() => void onChange()}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 16 } });
