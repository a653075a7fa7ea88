import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import type { PaymentAccount } from '../models/paymentMethods';

/**
 * The receiving accounts of a method, one tile each: a tap chooses the account the user transferred to.
 * Nothing at all when the method has none.
 */
export function PaymentAccountGrid({
  paymentAccounts,
  holderPhone,
  onChoose,
}: {
  paymentAccounts: readonly PaymentAccount[];
  holderPhone: string | null;
  onChoose: (accountNumber: string | null) => void;
}): React.JSX.Element | null {
  const t = useAppLocalizations();
  if (paymentAccounts.length === 0) return null;
  return (
    <View testID="payment-accounts">
      <Text style={[AppTextStyle.yellowMedium, styles.heading]}>
        {t('pleaseTransferToFollowingNumberFirst')}
      </Text>
      <View style={styles.grid}>
        {paymentAccounts.map((account, i) => {
          const number = account.accountNumber ?? null;
          const marked = number !== null && number === holderPhone;
          return (
            <Pressable
              key={i}
              testID={`account-cell-${i}`}
              accessibilityRole="button"
              aria-selected={marked}
              onPress={() => onChoose(number)}
              style={[styles.cell, { backgroundColor: marked ? AppColor.accentColor : AppColor.secondColor }]}
            >
              <Text style={[styles.name, { color: marked ? AppColor.greyTextColor : AppColor.accentColor }]}>
                {String(account.accountName ?? null)}
              </Text>
              <Text style={[styles.number, { color: marked ? 'black' : 'white' }]}>{number ?? ''}</Text>
              {marked && <MaterialIcons name="check-circle" size={16} color="green" style={styles.check} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12, lineHeight: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  cell: {
    width: 190,
    maxWidth: '48%',
    height: 90,
    borderRadius: 12,
    padding: 10,
    justifyContent: 'center',
  },
  name: { fontSize: 14, lineHeight: 22 },
  number: { fontSize: 15, lineHeight: 24 },
  check: { position: 'absolute', top: 4, right: 4 },
});
