import { MaterialIcons } from '@/core/widgets/icons';
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/utils/colors';
import { formatDate } from '@/utils/dates';
import { AppTextStyle } from '@/utils/textStyles';

import type { BalanceTransferHistory } from '../models/balanceTransferHistory';

/** An absent figure. */
const ABSENT = '_';

/** The local "dd-MM-yyyy hh:mm" of the row's time, or the text as received when it is no date-time. */
export function transferDateText(createdAt: string | null | undefined): string {
  if (createdAt == null) return ABSENT;
  try {
    return formatDate(createdAt);
  } catch {
    return createdAt;
  }
}

function Line({ label, value, testID }: { label: string; value: string; testID: string }): React.JSX.Element {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** One transfer: the amount, then the two balances after it and its time. */
export const BalanceTransferHistoryTile = memo(function BalanceTransferHistoryTile({
  row,
  index,
}: {
  row: BalanceTransferHistory;
  index: number;
}) {
  return (
    <View style={styles.tile} testID={`transfer-history-${index}`}>
      <View style={styles.circle}>
        <MaterialIcons name="check" size={22} color="white" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID={`transfer-history-amount-${index}`}>
          {'Transfer Amount: '}
          <Text style={AppTextStyle.yellowMedium}>{row.transferBalance ?? ABSENT}</Text>
        </Text>
        <View style={styles.divider} />
        <Line
          label="game balance: "
          value={row.gameBalance ?? ABSENT}
          testID={`transfer-history-game-${index}`}
        />
        <Line
          label="main balance: "
          value={row.mainBalance ?? ABSENT}
          testID={`transfer-history-main-${index}`}
        />
        <Line
          label="DateTime: "
          value={transferDateText(row.createdAt)}
          testID={`transfer-history-date-${index}`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColor.secondColor,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'green',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { color: 'white', fontSize: 14, lineHeight: 24 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.greyTextColor, marginVertical: 4 },
  line: { marginTop: 5, lineHeight: 20 },
  label: { color: 'white', fontSize: 12 },
  value: { color: AppColor.accentColor, fontSize: 12 },
});
