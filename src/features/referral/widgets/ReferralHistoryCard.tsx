import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/utils/colors';
import { gFormatTimeToLocalDate } from '@/utils/dates';
import { AppTheme } from '@/utils/theme';

import type { ReferralHistoryData } from '../models/referralHistory';

/** The record's date as a local "dd-MM-yyyy"; a missing or unreadable stamp shows as it came ("null" when absent). */
export function referralDateText(createdAt: string | null | undefined): string {
  if (createdAt == null) return 'null';
  try {
    return gFormatTimeToLocalDate(createdAt);
  } catch {
    return createdAt;
  }
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.half, styles.label]}>{label}</Text>
      <Text style={[styles.half, styles.value]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One record: the friend's name, the amount, the date and the draw time. */
export const ReferralHistoryCard = memo(function ReferralHistoryCard(props: {
  record: ReferralHistoryData;
  index: number;
}) {
  const { record, index } = props;
  return (
    <View style={styles.card} testID={`referral-record-${index}`}>
      <Row label="Name :" value={String(record.user?.name ?? null)} testID={`referral-name-${index}`} />
      <Row
        label="Amount :"
        value={`${String(record.amount ?? null)}MMK`}
        testID={`referral-amount-${index}`}
      />
      <Row label="Date :" value={referralDateText(record.createdAt)} testID={`referral-date-${index}`} />
      <Row label="Time :" value={String(record.section ?? null)} testID={`referral-time-${index}`} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...AppTheme.cardStyle, padding: 12, marginBottom: 10, gap: 4 },
  row: { flexDirection: 'row' },
  half: { flex: 1, fontSize: 14, lineHeight: 24 },
  label: { color: AppColor.greyTextColor },
  value: { color: 'white' },
});
