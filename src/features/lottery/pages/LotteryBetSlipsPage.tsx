import React, { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HistoryListPage } from '@/core/history';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { AppTextStyle } from '@/utils/textStyles';

import { lineStatus, winAmountText } from '../betSlipLine';
import { lotteryKit, type LotteryKit } from '../lotteryKit';
import { useLotteryBetSlips } from '../lotteryQueries';
import type { LotterySlip } from '../models/lotterySlip';

/** The user's bet slips of a draw for the chosen dates, each opening to its lines. */
export function LotteryBetSlipsPage({ draw }: { draw: string }): React.JSX.Element {
  const t = useAppLocalizations();
  const kit = lotteryKit(draw);
  const { query, retry } = useLotteryBetSlips(kit);
  return (
    <HistoryListPage<LotterySlip>
      title={kit.draw.texts.slipsTitle(t)}
      testID={`${kit.draw.testIdPrefix}-bet-slips-page`}
      emptyText="Select Date"
      noDataText={t('nowBetSlipWithSelectedDate')}
      noDataTextStyle={AppTextStyle.yellowMedium}
      query={query}
      retry={retry}
      renderRow={(slip, index) => <BetSlipTile kit={kit} slip={slip} index={index} />}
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

/** One slip: its line count, total and the draw's subtitle; tapped, the table of its lines (its own sideways scroll). */
const BetSlipTile = memo(function BetSlipTile({ kit, slip, index }: { kit: LotteryKit; slip: LotterySlip; index: number }) {
  const [open, setOpen] = useState(false);
  const { Subtitle } = kit.draw.slips;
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
          <Subtitle slip={slip} />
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
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.greyTextColor },
  tableRow: { flexDirection: 'row', paddingVertical: 8 },
  heading: { color: '#607D8B', paddingHorizontal: 8, lineHeight: 24 },
  cell: { color: 'white', paddingHorizontal: 8 },
});
