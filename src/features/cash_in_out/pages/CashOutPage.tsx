import React from 'react';

import { useShowSnackBarOnError } from '@/core/actionState';
import { closePages } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { useProfileState } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { siteRoot } from '@/utils/urlConst';

import { useCashOutNotifier } from '../providers/cashNotifiers';
import { CashAmountGrid, CashFormFields, cashRules, useCashForm } from '../widgets/CashFormFields';
import { CashFormLayout } from '../widgets/CashFormLayout';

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
  // The password lives in this form's state only: never logged, never stored.
  const form = useCashForm({
    name: { testID: 'cash-out-name', label: t('holderName'), rule: cashRules.required },
    phone: {
      testID: 'cash-out-phone',
      label: t('phoneNumber'),
      rule: cashRules.phone,
      keyboardType: 'phone-pad',
    },
    amount: {
      testID: 'cash-out-amount',
      label: t('amount'),
      rule: cashRules.amount,
      keyboardType: 'numeric',
    },
    password: { testID: 'cash-out-password', label: t('password'), rule: cashRules.required, secure: true },
  });

  const submit = () => {
    const amount = form.check();
    if (amount === null) return;
    if (profile.kind !== 'data' || profile.profileData.id == null) return;
    const { name, phone, password } = form.values;
    cashOut(
      {
        userId: profile.profileData.id,
        paymentId: props.paymentId,
        accountName: name,
        amount,
        userPhone: phone,
      },
      profile.profileData.token,
      password,
      { onSuccess: () => closePages(2) },
    );
  };

  return (
    <CashFormLayout title={props.name ?? ''} logoUri={`${siteRoot}${props.logo}`} testID="cash-out-page">
      <CashFormFields form={form} />
      <CashAmountGrid form={form} />
      <AppButton testID="cash-out-button" title={t('cashOut')} loading={running} onPress={submit} />
    </CashFormLayout>
  );
}
