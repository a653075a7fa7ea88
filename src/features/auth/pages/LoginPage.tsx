import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useShowSnackBarOnError } from '@/core/actionState';
import { closePages, goto } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { AppPage } from '@/core/widgets/AppPage';
import { AppTextField } from '@/core/widgets/AppTextField';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { Validator } from '@/utils/validators';

import { phoneFieldError, readPhoneNumber } from '../models/phoneNumber';
import { isLoggingIn, useLoginScreenController } from '../providers/loginScreenController';
import { AuthLayout, FieldLabel, PasswordField } from '../widgets/AuthLayout';
import { useMountedRef } from '@/core/widgets/useMountedRef';

/**
 * Sign-in with phone and password. Embedded in the tabs while nobody is signed in; pushed by `loginDialog`
 * with `isFromDialog`, when it has a back button and closes itself after a successful sign-in.
 */
export function LoginPage({ isFromDialog = false }: { isFromDialog?: boolean }): React.JSX.Element {
  const t = useAppLocalizations();
  const mounted = useMountedRef();
  const { state, login } = useLoginScreenController();
  useShowSnackBarOnError(state);

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [errors, setErrors] = useState<{ phone: string | null; password: string | null }>({
    phone: null,
    password: null,
  });
  const loading = state.status === 'loading';

  const onLogin = async () => {
    if (isLoggingIn()) return;
    const next = { phone: phoneFieldError(phone), password: Validator.requiredValidate(password) };
    setErrors(next);
    const number = readPhoneNumber(phone);
    if (next.phone !== null || next.password !== null || number === null) return;
    const signedIn = await login(password, number);
    if (mounted.current && isFromDialog && signedIn) closePages(1);
  };

  const form = (
    <AuthLayout testID="login-page" fullPage={false}>
      <FieldLabel text={t('phoneNumber')} />
      <AppTextField
        testID="login-phone"
        accessibilityLabel={t('phoneNumber')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        errorText={errors.phone}
      />
      <FieldLabel text={t('password')} />
      <PasswordField
        testID="login-password"
        accessibilityLabel={t('password')}
        value={password}
        onChangeText={setPassword}
        errorText={errors.password}
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
      />
      <AppButton
        testID="login-button"
        title={t('login')}
        loading={loading}
        onPress={() => void onLogin()}
        style={styles.button}
      />
      <View style={styles.links}>
        <Button
          testID="forgot-password-link"
          textColor={AppColor.accentColor}
          onPress={() => goto('ForgotPasswordPage')}
        >
          {t('forgotPassword')}
        </Button>
        <Button
          testID="register-link"
          textColor={AppColor.accentColor}
          onPress={() => goto('RegisterPage')}
        >
          {t('register')}
        </Button>
      </View>
    </AuthLayout>
  );

  if (!isFromDialog) return form;
  return (
    <AppPage testID="login-dialog-page" title="">
      {form}
    </AppPage>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
});
