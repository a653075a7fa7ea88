import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/utils/colors';

import type { CashHistoryLines } from '../models/cashHistoryLines';
import { ExpansionChildWidget } from './ExpansionChildWidget';
import { StatusCircularAvator } from './StatusCircularAvator';

/** One cash request: badge, amount and date; tapped, its eight detail lines. Collapsed at first. */
export const CashHistoryTile = memo(function CashHistoryTile({
  lines,
  index,
}: {
  lines: CashHistoryLines;
  index: number;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.tile} testID={`cash-history-${index}`}>
      <Pressable
        style={styles.head}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`cash-history-toggle-${index}`}
        onPress={() => setOpen((o) => !o)}
      >
        <StatusCircularAvator status={lines.status} testID={`cash-history-status-${index}`} />
        <View style={styles.texts}>
          <Text style={styles.title} testID={`cash-history-title-${index}`}>
            {lines.title}
          </Text>
          <Text style={styles.subtitle} testID={`cash-history-subtitle-${index}`}>
            {lines.subtitle}
          </Text>
        </View>
      </Pressable>
      {open && (
        <View style={styles.details} testID={`cash-history-lines-${index}`}>
          {lines.lines.map(([label, value], i) => (
            <ExpansionChildWidget
              key={label}
              label={label}
              value={value}
              testID={`cash-history-line-${index}-${i}`}
            />
          ))}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { backgroundColor: AppColor.secondColor, borderRadius: 8, marginBottom: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  texts: { flex: 1, marginLeft: 14 },
  title: { color: 'white', fontSize: 16, lineHeight: 24 },
  subtitle: { color: AppColor.greyTextColor, lineHeight: 22 },
  details: { paddingBottom: 8 },
});
