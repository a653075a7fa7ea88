import React, { useState } from 'react';

import { useShowSnackBarOnError } from '@/core/actionState';
import { closePages } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { useProfileState } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { showErrorSnackbar } from '@/utils/snackbar';

import type { PaymentAccount } from '../models/paymentMethods';
import { useCashInNotifier } from '../providers/cashNotifiers';
import { CashAmountGrid, CashFormFields, cashRules, useCashForm } from '../widgets/CashFormFields';
import { CashFormLayout } from '../widgets/CashFormLayout';
import { PaymentAccountGrid } from '../widgets/PaymentAccountGrid';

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
  const form = useCashForm({
    name: { testID: 'cash-in-name', label: t('accountHolderName'), rule: cashRules.required },
    phone: {
      testID: 'cash-in-phone',
      label: t('phoneNumber'),
      rule: cashRules.phone,
      keyboardType: 'phone-pad',
    },
    transactionId: {
      testID: 'cash-in-transaction-id',
      label: `${t('transactionId')}${t('last6Digits')}`,
      rule: cashRules.required,
      keyboardType: 'numeric',
    },
    amount: { testID: 'cash-in-amount', label: t('amount'), rule: cashRules.amount, keyboardType: 'numeric' },
  });
  const [holderPhone, setHolderPhone] = useState<string | null>(null);

  const submit = () => {
    const amount = form.check();
    if (amount === null) return;
    if (holderPhone === null) {
      showErrorSnackbar('Please Select Phone Number');
      return;
    }
    if (profile.kind !== 'data' || profile.profileData.id == null) return;
    const { name, phone, transactionId } = form.values;
    cashIn(
      {
        userId: profile.profileData.id,
        paymentId: props.paymentId,
        accountName: name,
        transactionId,
        amount,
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
      <CashFormFields form={form} />
      <CashAmountGrid form={form} />
      <PaymentAccountGrid
        paymentAccounts={props.paymentAccounts}
        holderPhone={holderPhone}
        onChoose={setHolderPhone}
      />
      <AppButton testID="cash-in-button" title={t('cashIn')} loading={running} onPress={submit} />
    </CashFormLayout>
  );
}
