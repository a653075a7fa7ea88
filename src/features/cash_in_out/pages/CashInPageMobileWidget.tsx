import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useShowSnackBarOnError } from '@/core/actionState';
import { closePages } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { useProfileState } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { siteRoot } from '@/utils/urlConst';

import { useCashInNotifier } from '../providers/cashNotifiers';
import { MOBILE_AMOUNTS } from '../widgets/AmountGrid';
import { CashAmountGrid, CashFormFields, cashRules, useCashForm } from '../widgets/CashFormFields';
import { CashFormLayout } from '../widgets/CashFormLayout';

/** Pays in with a mobile top-up voucher: the code and an amount chosen from the grid. */
export function CashInPageMobileWidget(props: {
  name?: string | null;
  /** The logo's path below the site root. */
  logo: string;
  paymentId: number;
  promoId?: number | null;
  /** The fee in percent, as the list wrote it ("null" when it has none). */
  percentage: string;
}): React.JSX.Element {
  const t = useAppLocalizations();
  const profile = useProfileState();
  const { state, running, mobileToUp } = useCashInNotifier();
  useShowSnackBarOnError(state);
  const form = useCashForm({
    voucher: {
      testID: 'top-up-voucher',
      label: 'Voucher Code',
      rule: cashRules.required,
      keyboardType: 'numeric',
    },
    amount: { testID: 'top-up-amount', label: t('amount'), rule: cashRules.amount, editable: false },
  });

  const submit = () => {
    const amount = form.check();
    if (amount === null) return;
    if (profile.kind !== 'data' || profile.profileData.id == null) return;
    mobileToUp(
      {
        userId: profile.profileData.id,
        paymentId: props.paymentId,
        accountName: '',
        transactionId: form.values.voucher,
        amount,
        holderPhone: '',
        userPhone: '',
        promoId: props.promoId ?? null,
      },
      profile.profileData.token,
      { onSuccess: () => closePages(2) },
    );
  };

  return (
    <CashFormLayout title={props.name ?? ''} logoUri={`${siteRoot}${props.logo}`} testID="mobile-top-up-page">
      <CashFormFields form={form} />
      <Text style={styles.fee} testID="top-up-fee">{`Choose Amount (Fee: ${props.percentage}%)`}</Text>
      <CashAmountGrid form={form} amounts={MOBILE_AMOUNTS} />
      {/* A press while the request runs sends nothing: a second one would be a second cash-in. */}
      <AppButton testID="top-up-button" title={t('cashIn')} loading={running} onPress={submit} />
    </CashFormLayout>
  );
}

const styles = StyleSheet.create({ fee: { color: 'white', alignSelf: 'flex-start', lineHeight: 24 } });
