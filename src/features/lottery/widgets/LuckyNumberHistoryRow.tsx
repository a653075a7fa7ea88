import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

/** The cell widths of the lucky-number history table (it scrolls sideways). */
const widths = { date: 130, time: 110, luckyNumber: 120 } as const;

/** The headings of the lucky-number history table. */
export function LuckyNumberHistoryHeader(): React.JSX.Element {
  return (
    <View style={styles.row} testID="lucky-history-header">
      <Text style={[styles.heading, { width: widths.date }]}>Date</Text>
      <Text style={[styles.heading, { width: widths.time }]}>Time</Text>
      <Text style={[styles.heading, styles.centre, { width: widths.luckyNumber }]}>Lucky Number</Text>
    </View>
  );
}

/** One past result of a draw (2D, crypto 2D and 3D alike): its date, its section and its lucky number. */
export const LuckyNumberHistoryRow = memo(function LuckyNumberHistoryRow({
  createDate,
  section,
  luckyNumber,
  testID,
}: {
  createDate?: string | null;
  section?: string | null;
  luckyNumber?: string | null;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.cell, { width: widths.date }]}>{createDate ?? ''}</Text>
      <Text style={[styles.cell, { width: widths.time }]}>{section ?? ''}</Text>
      <Text style={[styles.cell, styles.centre, { width: widths.luckyNumber }]}>{luckyNumber ?? ''}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.secondColor,
  },
  heading: { ...AppTextStyle.yellowMedium, color: '#607D8B', paddingHorizontal: 8, lineHeight: 24 },
  cell: { color: 'white', paddingHorizontal: 8, fontSize: 14, lineHeight: 22 },
  centre: { textAlign: 'center' },
});
