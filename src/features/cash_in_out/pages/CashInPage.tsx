import React, { useState } from 'react';

import { useShowSnackBarOnError } from '@/core/actionState';
import { closePages } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { AppTextField } from '@/core/widgets/AppTextField';
import { useProfileState } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { showErrorSnackbar } from '@/utils/snackbar';
import { Validator } from '@/utils/validators';

import { cashAmountOf, cashAmountValidate } from '../models/cashAmount';
import type { PaymentAccount } from '../models/paymentMethods';
import { useCashInNotifier } from '../providers/cashNotifiers';
import { AmountGrid } from '../widgets/AmountGrid';
import { CashFormLayout } from '../widgets/CashFormLayout';
import { PaymentAccountGrid } from '../widgets/PaymentAccountGrid';

type Field = 'name' | 'phone' | 'transactionId' | 'amount';

/** Reports a transfer the user made to one of the method's receiving accounts. */
export function CashInPage(props: {
  name?: string | null;
  /** The full image address of the method's logo. */
  logo: string;
  paymentId: number;
  promoId?: number | null;
  paymentAccounts: readonly PaymentAccount[];
}): React.JSX.Element {
  const t = useAppLocalizations();
  const profile = useProfileState();
  const { state, running, cashIn } = useCashInNotifier();
  useShowSnackBarOnError(state);

  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [transactionId, setTransactionId] = useState('');
  const [amount, setAmount] = useState('');
  const [selectedAmount, setSelectedAmount] = useState<string | null>(null);
  const [holderPhone, setHolderPhone] = useState<string | null>(null);
  const [errors, setErrors] = useState<Partial<Record<Field, string | null>>>({});

  const submit = () => {
    const next = {
      name: Validator.requiredValidate(name),
      phone: Validator.phoneValidate(phone),
      transactionId: Validator.requiredValidate(transactionId),
      amount: cashAmountValidate(amount),
    };
    setErrors(next);
    const value = cashAmountOf(amount);
    if (Object.values(next).some((e) => e !== null) || value === null) return;
    if (holderPhone === null) {
      showErrorSnackbar('Please Select Phone Number');
      return;
    }
    if (profile.kind !== 'data' || profile.profileData.id == null) return;
    cashIn(
      {
        userId: profile.profileData.id,
        paymentId: props.paymentId,
        accountName: name,
        transactionId,
        amount: value,
        holderPhone,
        userPhone: phone,
        promoId: props.promoId ?? null,
      },
      profile.profileData.token,
      // Back where the payment methods were opened; only while this form is still shown.
      { onSuccess: () => closePages(2) },
    );
  };

  return (
    <CashFormLayout title={props.name ?? ''} logoUri={props.logo} testID="cash-in-page">
      <AppTextField
        testID="cash-in-name"
        label={t('accountHolderName')}
        value={name}
        onChangeText={setName}
        errorText={errors.name}
      />
      <AppTextField
        testID="cash-in-phone"
        label={t('phoneNumber')}
        keyboardType="phone-pad"
        value={phone}
        onChangeText={setPhone}
        errorText={errors.phone}
      />
      <AppTextField
        testID="cash-in-transaction-id"
        label={`${t('transactionId')}${t('last6Digits')}`}
        keyboardType="numeric"
        value={transactionId}
        onChangeText={setTransactionId}
        errorText={errors.transactionId}
      />
      <AppTextField
        testID="cash-in-amount"
        label={t('amount')}
        keyboardType="numeric"
        value={amount}
        onChangeText={setAmount}
        errorText={errors.amount}
      />
      <AmountGrid
        selected={selectedAmount}
        onSelect={(text) => {
          setAmount(text);
          setSelectedAmount(text);
        }}
      />
      <PaymentAccountGrid
        paymentAccounts={props.paymentAccounts}
        holderPhone={holderPhone}
        onChoose={setHolderPhone}
      />
      <AppButton testID="cash-in-button" title={t('cashIn')} loading={running} onPress={submit} />
    </CashFormLayout>
  );
}
