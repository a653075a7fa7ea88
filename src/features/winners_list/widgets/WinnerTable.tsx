import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '@/utils/textStyles';

import type { Winner } from '../models/winner';

const BLUE_GREY = '#607D8B';

const columns = [
  { title: 'No', width: 60, centred: false },
  { title: 'Phone', width: 140, centred: false },
  { title: 'Win Amount', width: 120, centred: true },
  { title: 'Bet Amount', width: 120, centred: true },
] as const;

/** A whole number as text; an absent one reads "null". */
const amountText = (n: number | null | undefined): string => String(n ?? null);

const WinnerRow = memo(function WinnerRow({ winner, index }: { winner: Winner; index: number }) {
  return (
    <View style={styles.row} testID={`winner-row-${index}`}>
      <Text style={[styles.cell, { width: columns[0].width }]} testID={`winner-no-${index}`}>
        {String(index + 1)}
      </Text>
      <Text style={[styles.cell, { width: columns[1].width }]}>{String(winner.phone ?? null)}</Text>
      <Text style={[styles.cell, styles.centred, { width: columns[2].width }]}>
        {amountText(winner.winAmount)}
      </Text>
      <Text style={[styles.cell, styles.centred, { width: columns[3].width }]}>
        {amountText(winner.betAmount)}
      </Text>
    </View>
  );
});

/** The winners as a table that scrolls up and down and, when wider than the screen, sideways. */
export function WinnerTable({ winners }: { winners: readonly Winner[] }): React.JSX.Element {
  return (
    <ScrollView style={styles.fill} testID="winner-table">
      <ScrollView horizontal persistentScrollbar showsHorizontalScrollIndicator indicatorStyle="white">
        <View>
          <View style={styles.row}>
            {columns.map((c) => (
              <Text
                key={c.title}
                style={[
                  AppTextStyle.yellowMedium,
                  styles.heading,
                  c.centred && styles.centred,
                  { width: c.width },
                ]}
              >
                {c.title}
              </Text>
            ))}
          </View>
          {winners.map((w, i) => (
            <WinnerRow key={i} winner={w} index={i} />
          ))}
        </View>
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  heading: { color: BLUE_GREY, lineHeight: 24, paddingHorizontal: 4 },
  cell: { color: 'white', fontSize: 14, lineHeight: 24, paddingHorizontal: 4 },
  centred: { textAlign: 'center' },
});
