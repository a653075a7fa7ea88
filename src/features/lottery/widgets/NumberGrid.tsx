import React, { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { queryErrorMessage } from '@/core/queryResult';
import type { QueryViewState } from '@/core/widgets/QueryView';
import { AppColor } from '@/utils/colors';

import type { BlockRule, LotteryRecord } from '../lotteryRecord';
import { isAvailable } from '../lotteryRules';

interface CellProps {
  record: LotteryRecord;
  isBlocked: BlockRule;
  onTap: (id: number) => void;
  /** The cell's share of the row ("20%" for five columns). */
  width: `${number}%`;
}

/** One number; re-renders only when its own record changes. */
const NumberCell = memo(function NumberCell({ record, isBlocked, onTap, width }: CellProps) {
  const available = isAvailable(record, isBlocked);
  const picked = record.isSelected;
  const id = record.id;
  const press = useCallback(() => {
    if (available && id != null) onTap(id);
  }, [available, id, onTap]);
  return (
    <View style={[styles.cellBox, { width }]}>
      <Pressable
        testID={`number-cell-${record.betNumber ?? ''}`}
        accessibilityRole="button"
        accessibilityState={{ selected: picked, disabled: !available }}
        onPress={press}
        style={[styles.cell, picked ? styles.picked : available ? null : styles.unavailable]}
      >
        <Text style={[styles.number, picked && styles.pickedText]}>{record.betNumber ?? ''}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The number grid of a betting page: square cells, `columns` a row (or the slice `shown` of the list); a
 * spinner or the failure's text meanwhile.
 */
/** What the grid needs of its list's query. */
export type NumberListQuery = Pick<QueryViewState<readonly LotteryRecord[]>, 'status' | 'data' | 'error'>;

export function NumberGrid({
  list,
  records: picked,
  isBlocked,
  onTap,
  columns,
  shown,
}: {
  /** The number list's query: loading, its failure, or the list. */
  list: NumberListQuery;
  /** The list with the page's picks, once the selection holder has it. */
  records: readonly LotteryRecord[] | null;
  isBlocked: BlockRule;
  onTap: (id: number) => void;
  columns: number;
  shown?: (records: readonly LotteryRecord[]) => readonly LotteryRecord[];
}): React.JSX.Element {
  if (list.status === 'pending') {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={AppColor.accentColor} testID="number-grid-loading" />
      </View>
    );
  }
  if (list.status === 'error') {
    return (
      <View style={styles.center}>
        <Text style={styles.error} testID="number-grid-error">
          {queryErrorMessage(list.error)}
        </Text>
      </View>
    );
  }
  const width = `${100 / columns}%` as const;
  const all = picked ?? list.data ?? [];
  const records = shown ? shown(all) : all;
  return (
    <ScrollView bounces contentContainerStyle={styles.grid} testID="number-grid">
      {records.map((record, index) => (
        <NumberCell
          key={record.id ?? `i${index}`}
          record={record}
          isBlocked={isBlocked}
          onTap={onTap}
          width={width}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: { color: 'white', textAlign: 'center', fontSize: 15, lineHeight: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 4 },
  cellBox: { aspectRatio: 1, padding: 4 },
  cell: {
    flex: 1,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColor.secondColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picked: { backgroundColor: AppColor.accentColor, borderColor: AppColor.accentColor },
  unavailable: { backgroundColor: 'red', borderColor: 'red' },
  number: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  pickedText: { color: 'black' },
});
