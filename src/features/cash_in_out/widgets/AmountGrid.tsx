import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

/** The quick amounts of the cash-in and cash-out forms. */
export const CASH_AMOUNTS = [1000, 3000, 5000, 10000, 30000, 50000, 100000, 500000] as const;
/** The quick amounts of the mobile top-up form. */
export const MOBILE_AMOUNTS = [1000, 3000, 5000, 10000] as const;

/**
 * The grid of quick amounts: a tap writes the amount into the field and marks the cell. The mark follows the
 * last tap only, not what is typed afterwards.
 */
export function AmountGrid({
  amounts = CASH_AMOUNTS,
  selected,
  onSelect,
}: {
  amounts?: readonly number[];
  /** The amount last tapped, in decimal digits. */
  selected: string | null;
  onSelect: (amount: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.grid} testID="amount-grid">
      {amounts.map((n) => {
        const text = String(n);
        const marked = text === selected;
        return (
          <Pressable
            key={text}
            testID={`amount-cell-${text}`}
            accessibilityRole="button"
            aria-selected={marked}
            onPress={() => onSelect(text)}
            style={[styles.cell, marked ? styles.cellMarked : styles.cellPlain]}
          >
            <Text
              style={[
                AppTextStyle.yellowMedium,
                { color: marked ? AppColor.greyTextColor : AppColor.accentColor },
              ]}
            >
              {text}
            </Text>
            {marked && <MaterialIcons name="check-circle" size={16} color="green" style={styles.check} />}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8, marginVertical: 8 },
  cell: {
    width: 100,
    maxWidth: '30%',
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellPlain: { backgroundColor: AppColor.secondColor },
  cellMarked: { backgroundColor: AppColor.accentColor },
  check: { position: 'absolute', top: 4, right: 4 },
});
