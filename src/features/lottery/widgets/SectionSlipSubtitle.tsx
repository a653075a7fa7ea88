import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/utils/colors';

import type { BetSlip } from '../models/lotterySlip';

/** The subtitle of a 2D slip: its date, then its section in a small rounded box. */
export function SectionSlipSubtitle({ slip }: { slip: BetSlip }): React.JSX.Element {
  return (
    <View style={styles.subtitle}>
      <Text style={styles.date}>{slip.date ?? ''}</Text>
      <Text style={styles.sectionBadge}>{slip.section ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  date: { color: AppColor.greyTextColor },
  sectionBadge: {
    color: 'white',
    backgroundColor: AppColor.mainColor,
    borderRadius: 6,
    marginHorizontal: 2,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
