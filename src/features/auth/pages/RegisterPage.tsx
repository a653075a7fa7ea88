import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useShowSnackBarOnError } from '@/core/actionState';
import { closePages, goto } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { AppTextField } from '@/core/widgets/AppTextField';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { showErrorSnackbar } from '@/utils/snackbar';
import { Validator } from '@/utils/validators';

import { phoneFieldError } from '../models/phoneNumber';
import type { RegisterationForm } from '../models/registerationForm';
import { isCheckingPhone, useCheckPhoneController } from '../providers/checkPhoneController';
import {
  isRegisterBusy,
  useRegisterBusy,
  useRegisterScreenController,
  useRegisterStepState,
} from '../providers/registerScreenController';
import { smsCheckStore } from '../providers/smsCheckStore';
import { AuthLayout, FieldLabel, PasswordField } from '../widgets/AuthLayout';
import { useMountedRef } from '@/core/widgets/useMountedRef';

type Errors = { name: string | null; phone: string | null; password: string | null };
const NO_ERRORS: Errors = { name: null, phone: null, password: null };

/** Registration: the form, the phone check, then the SMS code is sent and the code page opens. */
export function RegisterPage(): React.JSX.Element {
  const t = useAppLocalizations();
  const mounted = useMountedRef();
  const { state: checkState, checkPhone } = useCheckPhoneController();
  const { verifyPhoneForRegister } = useRegisterScreenController();
  const checking = checkState.status === 'loading';
  const registering = useRegisterBusy();
  // a failed SMS send is shown here; the code page shows the failures of its own steps
  useShowSnackBarOnError(useRegisterStepState('verifyPhone'));

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [referral, setReferral] = useState('');
  const [hidden, setHidden] = useState(true);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const loading = checking || registering;

  const onRegister = async () => {
    if (isCheckingPhone() || isRegisterBusy()) return;
    const next: Errors = {
      name: Validator.requiredValidate(name),
      phone: phoneFieldError(phone),
      password: Validator.requiredValidate(password),
    };
    setErrors(next);
    if (next.name !== null || next.phone !== null || next.password !== null) return;
    const known = await checkPhone(phone);
    if (!mounted.current) return;
    if (known !== null) {
      showErrorSnackbar(known);
      return;
    }
    const form: RegisterationForm = { name, phone, password, referral };
    const verificationId = await verifyPhoneForRegister(form);
    if (verificationId === null || !mounted.current) return;
    smsCheckStore.setState({ check: { registerationForm: form, verificationId } });
    goto('CodeVerifyPage');
  };

  return (
    <AuthLayout testID="register-page" fullPage>
      <FieldLabel text={t('name')} />
      <AppTextField
        testID="register-name"
        accessibilityLabel={t('name')}
        value={name}
        onChangeText={setName}
        errorText={errors.name}
      />
      <FieldLabel text={t('phoneNumber')} />
      <AppTextField
        testID="register-phone"
        accessibilityLabel={t('phoneNumber')}
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        errorText={errors.phone}
      />
      <FieldLabel text={t('password')} />
      <PasswordField
        testID="register-password"
        accessibilityLabel={t('password')}
        value={password}
        onChangeText={setPassword}
        errorText={errors.password}
        hidden={hidden}
        onToggle={() => setHidden((h) => !h)}
      />
      <FieldLabel text={t('referralCode')} />
      <AppTextField
        testID="register-referral"
        accessibilityLabel={t('referralCode')}
        value={referral}
        onChangeText={setReferral}
      />
      <AppButton
        testID="register-button"
        title={t('register')}
        loading={loading}
        onPress={() => void onRegister()}
        style={styles.button}
      />
      <View style={styles.row}>
        <Text style={styles.text}>{t('alreadyHaveAnAccount')}</Text>
        <Button
          testID="register-login-link"
          textColor={AppColor.accentColor}
          onPress={() => closePages(1)}
        >
          {t('login')}
        </Button>
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  text: { color: 'white', fontSize: 14, lineHeight: 24 },
});
