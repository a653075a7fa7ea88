import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useShowSnackBarOnError } from '@/core/actionState';
import { AppButton } from '@/core/widgets/AppButton';
import { AppTextField } from '@/core/widgets/AppTextField';
import { useAppLocalizations } from '@/l10n/i18n';
import { showErrorSnackbar, showSnackbar } from '@/utils/snackbar';

import { readPhoneNumber } from '../models/phoneNumber';
import { checkPhoneController } from '../providers/checkPhoneController';
import { registerScreenController, useRegisterStepState } from '../providers/registerScreenController';
import { AuthLayout } from '../widgets/AuthLayout';
import { useMountedRef } from '../widgets/useMountedRef';

/** The first page of the password reset: the phone must be registered; then the SMS code is sent. */
export function ForgotPasswordPage(): React.JSX.Element {
  const t = useAppLocalizations();
  const mounted = useMountedRef();
  const loading = checkPhoneController((s) => s.state.status === 'loading');
  useShowSnackBarOnError(useRegisterStepState('verifyPhone'));
  const [phone, setPhone] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);

  const onRequestCode = async () => {
    if (checkPhoneController.getState().state.status === 'loading') return;
    if (phone === '') {
      setPhoneError(null);
      showSnackbar('Please enter phone number', 4000);
      return;
    }
    // the phone goes into the request's address: only a whole number is sent
    const readable = readPhoneNumber(phone) !== null;
    setPhoneError(readable ? null : 'invalid phone number');
    if (!readable) return;
    const known = await checkPhoneController.getState().checkPhone(phone);
    if (!mounted.current) return;
    if (known === null) {
      showErrorSnackbar('Phone does not exit');
      return;
    }
    registerScreenController.getState().verifyPhoneForForgotPassword(phone);
  };

  return (
    <AuthLayout testID="forgot-password-page" fullPage>
      <AppTextField
        testID="forgot-phone"
        value={phone}
        onChangeText={setPhone}
        placeholder={t('phoneNumber')}
        keyboardType="phone-pad"
        left={<TextInput.Icon icon="phone" />}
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
