import React, { useState } from 'react';

import { useShowSnackBarOnError } from '@/core/actionState';
import { closePages } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { AppTextField } from '@/core/widgets/AppTextField';
import { useProfileState } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { siteRoot } from '@/utils/urlConst';
import { Validator } from '@/utils/validators';

import { cashAmountOf, cashAmountValidate } from '../models/cashAmount';
import { useCashOutNotifier } from '../providers/cashNotifiers';
import { AmountGrid } from '../widgets/AmountGrid';
import { CashFormLayout } from '../widgets/CashFormLayout';

type Field = 'name' | 'phone' | 'amount' | 'password';

/** Asks for money to be paid out to an account, with the user's password. */
export function CashOutPage(props: {
  name?: string | null;
  /** The logo's path below the site root. */
  logo: string;
  paymentId: number;
}): React.JSX.Element {
  const t = useAppLocalizations();
  const profile = useProfileState();
  const { state, running, cashOut } = useCashOutNotifier();
  useShowSnackBarOnError(state);

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState('');
  // The password lives in this form's state only: never logged, never stored.
  const [password, setPassword] = useState('');
  const [selectedAmount, setSelectedAmount] = useState<string | null>(null);
  const [errors, setErrors] = useState<Partial<Record<Field, string | null>>>({});

  const submit = () => {
    const next = {
      name: Validator.requiredValidate(name),
      phone: Validator.phoneValidate(phone),
      amount: cashAmountValidate(amount),
      password: Validator.requiredValidate(password),
    };
    setErrors(next);
    const value = cashAmountOf(amount);
    if (Object.values(next).some((e) => e !== null) || value === null) return;
    if (profile.kind !== 'data' || profile.profileData.id == null) return;
    cashOut(
      {
        userId: profile.profileData.id,
        paymentId: props.paymentId,
        accountName: name,
        amount: value,
        userPhone: phone,
      },
      profile.profileData.token,
      password,
      { onSuccess: () => closePages(2) },
    );
  };

  return (
    <CashFormLayout title={props.name ?? ''} logoUri={`${siteRoot}${props.logo}`} testID="cash-out-page">
      <AppTextField
        testID="cash-out-name"
        label={t('holderName')}
        value={name}
        onChangeText={setName}
        errorText={errors.name}
      />
      <AppTextField
        testID="cash-out-phone"
        label={t('phoneNumber')}
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        errorText={errors.phone}
      />
      <AppTextField
        testID="cash-out-amount"
        label={t('amount')}
        keyboardType="numeric"
        value={amount}
        onChangeText={setAmount}
        errorText={errors.amount}
      />
      <AppTextField
        testID="cash-out-password"
        label={t('password')}
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        errorText={errors.password}
      />
      <AmountGrid
        selected={selectedAmount}
        onSelect={(text) => {
          setAmount(text);
          setSelectedAmount(text);
        }}
      />
      <AppButton testID="cash-out-button" title={t('cashOut')} loading={running} onPress={submit} />
    </CashFormLayout>
  );
}
