import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useShowSnackBarOnError } from '@/core/actionState';
import { goto } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { AppTextField } from '@/core/widgets/AppTextField';
import { useAppLocalizations } from '@/l10n/i18n';
import { showErrorSnackbar, showSnackbar } from '@/utils/snackbar';

import { readPhoneNumber } from '../models/phoneNumber';
import { isCheckingPhone, useCheckPhoneController } from '../providers/checkPhoneController';
import { useRegisterScreenController, useRegisterStepState } from '../providers/registerScreenController';
import { smsCheckStore } from '../providers/smsCheckStore';
import { AuthLayout } from '../widgets/AuthLayout';
import { useMountedRef } from '@/core/widgets/useMountedRef';

/** The first page of the password reset: the phone must be registered; then the SMS code is sent. */
export function ForgotPasswordPage(): React.JSX.Element {
  const t = useAppLocalizations();
  const mounted = useMountedRef();
  const { state: checkState, checkPhone } = useCheckPhoneController();
  const { verifyPhoneForForgotPassword } = useRegisterScreenController();
  const loading = checkState.status === 'loading';
  useShowSnackBarOnError(useRegisterStepState('verifyPhone'));
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);

  const onRequestCode = async () => {
    if (isCheckingPhone()) return;
    if (phone === '') {
      setPhoneError(null);
      showSnackbar('Please enter phone number', 4000);
      return;
    }
    // the phone goes into the request's address: only a whole number is sent
    const readable = readPhoneNumber(phone) !== null;
    setPhoneError(readable ? null : 'invalid phone number');
    if (!readable) return;
    const known = await checkPhone(phone);
    if (!mounted.current) return;
    if (known === null) {
      showErrorSnackbar('Phone does not exit');
      return;
    }
    const verificationId = await verifyPhoneForForgotPassword(phone);
    if (verificationId === null || !mounted.current) return;
    smsCheckStore.setState({ check: { phone, verificationId } });
    goto('CodeVerifyPage');
  };

  return (
    <AuthLayout testID="forgot-password-page" fullPage>
      <AppTextField
        testID="forgot-phone"
        value={phone}
        onChangeText={setPhone}
        placeholder={t('phoneNumber')}
        keyboardType="phone-pad"
        left={<TextInput.Icon icon="phone" accessibilityLabel={t('phoneNumber')} />}
        errorText={phoneError}
        style={styles.field}
      />
      <AppButton
        testID="request-code-button"
        title="Request Code"
        loading={loading}
        onPress={() => void onRequestCode()}
      />
    </AuthLayout>
  );
}

const styles = StyleSheet.create({ field: { marginVertical: 16 } });
