import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HistoryListPage } from '@/core/history';
import { lineStatus, winAmountText } from '@/features/lottery/betSlipLine';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import type { BetSlip } from '../models/betSlip';
import { useTwoDBetSlips } from '../providers/twoDHistoryControllers';

/** The user's 2D bet slips of the chosen dates, each opening to its lines. */
export function TwoDBetSlipsPage(): React.JSX.Element {
  const t = useAppLocalizations();
  const { state, retry } = useTwoDBetSlips();
  return (
    <HistoryListPage<BetSlip>
      title={t('twoDigitsSlips')}
      testID="two-d-bet-slips-page"
      emptyText="Select Date"
      noDataText={t('nowBetSlipWithSelectedDate')}
      state={state}
      retry={retry}
      renderRow={(slip, index) => <BetSlipTile slip={slip} index={index} />}
    />
  );
}

const columns = [
  { title: 'Bet Number', width: 110 },
  { title: 'Bet Amount', width: 110 },
  { title: 'Status', width: 90 },
  { title: 'odd', width: 60 },
  { title: 'Win Amount', width: 110 },
] as const;

const statusColours = { yellow: 'yellow', green: 'green', red: 'red' } as const;

/** One slip: its line count, total and date; tapped, the table of its lines. */
export const BetSlipTile = memo(function BetSlipTile({ slip, index }: { slip: BetSlip; index: number }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.tile} testID={`bet-slip-${index}`}>
      <Pressable
        style={styles.head}
        accessibilityRole="button"
        testID={`bet-slip-toggle-${index}`}
        onPress={() => setOpen((o) => !o)}
      >
        <View style={styles.circle}>
          <Text style={styles.circleText} numberOfLines={1} adjustsFontSizeToFit>
            {String(slip.totalBet ?? null)}
          </Text>
        </View>
        <View style={styles.headText}>
          <Text style={styles.title}>{`${String(slip.totalAmount ?? null)} MMK`}</Text>
          <View style={styles.subtitle}>
            <Text style={styles.date}>{slip.date ?? ''}</Text>
            <Text style={styles.sectionBadge}>{slip.section ?? ''}</Text>
          </View>
        </View>
      </Pressable>
      {open && (
        <View testID={`bet-slip-lines-${index}`}>
          <View style={styles.divider} />
          <ScrollView horizontal persistentScrollbar>
            <View>
              <View style={styles.tableRow}>
                {columns.map((c) => (
                  <Text key={c.title} style={[AppTextStyle.yellowMedium, styles.heading, { width: c.width }]}>
                    {c.title}
                  </Text>
                ))}
              </View>
              {(slip.bettings ?? []).map((line, i) => {
                const status = lineStatus(line.win);
                return (
                  <View key={i} style={styles.tableRow} testID={`bet-slip-line-${index}-${i}`}>
                    <Text style={[styles.cell, { width: columns[0].width }]}>{line.betNumber ?? ''}</Text>
                    <Text style={[styles.cell, { width: columns[1].width }]}>{line.amount ?? ''}</Text>
                    <Text style={[styles.cell, { width: columns[2].width, color: statusColours[status.color] }]}>
                      {status.text}
                    </Text>
                    <Text style={[styles.cell, { width: columns[3].width }]}>{String(line.odd ?? '')}</Text>
                    <Text style={[styles.cell, { width: columns[4].width }]}>{winAmountText(line)}</Text>
                  </View>
                );
              })}
            </View>
          </ScrollView>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColor.secondColor, borderRadius: 8, marginBottom: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColor.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  circleText: { color: 'black', fontWeight: '600' },
  headText: { marginLeft: 14, flex: 1 },
  title: { color: 'white', fontSize: 16 },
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
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.greyTextColor },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  heading: { color: '#607D8B', paddingHorizontal: 8, lineHeight: 24 },
  cell: { color: 'white', paddingHorizontal: 8 },
});
