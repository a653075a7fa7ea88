import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useShowSnackBarOnError } from '@/core/actionState';
import { ClosePage } from '@/core/router/ClosePage';
import { closePages, goto } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { AppTextField } from '@/core/widgets/AppTextField';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { showSnackbar, showSuccessSnackbar } from '@/utils/snackbar';

import { useOTPSend } from '../providers/otpSendController';
import {
  isRegisterBusy,
  useRegisterBusy,
  useRegisterScreenController,
  useRegisterStepState,
} from '../providers/registerScreenController';
import { smsCheckStore, type SmsCheck } from '../providers/smsCheckStore';
import { AuthLayout } from '../widgets/AuthLayout';
import { useMountedRef } from '@/core/widgets/useMountedRef';

export type CodeVerifyPageProps = SmsCheck;

/** The code page as opened by the SMS step, with what that step kept; it closes when that is gone. */
export function CodeVerifyScreen(): React.JSX.Element {
  const [check] = useState(() => smsCheckStore.getState().check);
  return check === null ? <ClosePage /> : <CodeVerifyPage {...check} />;
}

/**
 * The SMS code of registration (with the form) or of the password reset (with the phone). The first time a
 * code page is shown for a phone in the run, the back end's one-time code is requested too.
 */
export function CodeVerifyPage(props: CodeVerifyPageProps): React.JSX.Element {
  const t = useAppLocalizations();
  const mounted = useMountedRef();
  const { checkCodeForRegister, checkCodeForForgotPassword } = useRegisterScreenController();
  const loading = useRegisterBusy();
  useShowSnackBarOnError(useRegisterStepState('checkCode', 'register'));
  const phone = props.phone ?? props.registerationForm.phone;
  useOTPSend(phone);
  const [code, setCode] = useState('');

  const onVerify = async () => {
    if (isRegisterBusy()) return;
    if (code === '') {
      showSnackbar('Please enter verification code', 4000);
      return;
    }
    if (props.phone !== undefined) {
      const firebaseToken = await checkCodeForForgotPassword(code, props.verificationId);
      if (firebaseToken === null || !mounted.current) return;
      smsCheckStore.setState({ reset: { phone: props.phone, firebaseToken } });
      goto('ChangePasswordPage');
      return;
    }
    const registered = await checkCodeForRegister(
      props.registerationForm,
      code,
      props.verificationId,
    );
    if (registered && mounted.current) {
      showSuccessSnackbar('Register Success');
      closePages(2);
    }
  };

  return (
    <AuthLayout testID="code-verify-page" fullPage>
      <Text style={styles.text}>We sent verification code to your phone number.Please enter and verify.</Text>
      <AppTextField
        testID="verify-code"
        value={code}
        onChangeText={setCode}
        placeholder="Verification code"
        keyboardType="phone-pad"
      />
      <View style={styles.left}>
        <Button
          testID="change-phone-button"
          textColor={AppColor.accentColor}
          onPress={() => closePages(1)}
        >
          {t('changePhone')}
        </Button>
      </View>
      <AppButton testID="verify-button" title="Verify" loading={loading} onPress={() => void onVerify()} />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', fontSize: 16, lineHeight: 26, marginVertical: 16 },
  left: { alignItems: 'flex-start', marginVertical: 8 },
});
