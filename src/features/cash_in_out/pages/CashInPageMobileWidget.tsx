import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useShowSnackBarOnError } from '@/core/actionState';
import { closePages } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { AppTextField } from '@/core/widgets/AppTextField';
import { useProfileState } from '@/features/profile';
import { useAppLocalizations } from '@/l10n/i18n';
import { siteRoot } from '@/utils/urlConst';
import { Validator } from '@/utils/validators';

import { cashAmountOf, cashAmountValidate } from '../models/cashAmount';
import { useCashInNotifier } from '../providers/cashNotifiers';
import { AmountGrid, MOBILE_AMOUNTS } from '../widgets/AmountGrid';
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

  const [voucher, setVoucher] = useState('');
  const [amount, setAmount] = useState('');
  const [selectedAmount, setSelectedAmount] = useState<string | null>(null);
  const [errors, setErrors] = useState<{ voucher?: string | null; amount?: string | null }>({});

  const submit = () => {
    const next = { voucher: Validator.requiredValidate(voucher), amount: cashAmountValidate(amount) };
    setErrors(next);
    const value = cashAmountOf(amount);
    if (next.voucher !== null || next.amount !== null || value === null) return;
    if (profile.kind !== 'data' || profile.profileData.id == null) return;
    mobileToUp(
      {
        userId: profile.profileData.id,
        paymentId: props.paymentId,
        accountName: '',
        transactionId: voucher,
        amount: value,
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
      <AppTextField
        testID="top-up-voucher"
        label="Voucher Code"
        keyboardType="numeric"
        value={voucher}
        onChangeText={setVoucher}
        errorText={errors.voucher}
      />
      <AppTextField
        testID="top-up-amount"
        label={t('amount')}
        value={amount}
        onChangeText={setAmount}
        editable={false}
        errorText={errors.amount}
      />
      <Text style={styles.fee} testID="top-up-fee">{`Choose Amount (Fee: ${props.percentage}%)`}</Text>
      <AmountGrid
        amounts={MOBILE_AMOUNTS}
        selected={selectedAmount}
        onSelect={(text) => {
          setAmount(text);
          setSelectedAmount(text);
        }}
      />
      <AppButton testID="top-up-button" title={t('cashIn')} loading={running} onPress={submit} />
    </CashFormLayout>
  );
}

const styles = StyleSheet.create({ fee: { color: 'white', alignSelf: 'flex-start', lineHeight: 24 } });
