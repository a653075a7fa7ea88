import React from 'react';
import { StyleSheet } from 'react-native';

import { HistoryListPage } from '@/core/history';
import { AppTextStyle } from '@/utils/textStyles';

import { cashInHistoryLines, cashOutHistoryLines, type CashHistoryLines } from '../models/cashHistoryLines';
import { useCashInHistory, useCashOutHistory } from '../providers/cashInOutHistoryControllers';
import { CashHistoryTile } from '../widgets/CashHistoryTile';

/** What the twin pages differ in; the titles are English in every language. */
const KINDS = {
  cashIn: {
    title: 'Cash In History',
    testID: 'cash-in-history-page',
    emptyText: 'Select both date to see cash in history',
    noDataText: 'No cash in history with selected date!',
    useList: useCashInHistory,
    linesOf: cashInHistoryLines as (row: never) => CashHistoryLines,
  },
  cashOut: {
    title: 'Cash Out History',
    testID: 'cash-out-history-page',
    emptyText: 'Select both date to see cash out history',
    noDataText: 'No cash out history with selected date!',
    useList: useCashOutHistory,
    linesOf: cashOutHistoryLines as (row: never) => CashHistoryLines,
  },
} as const;

/** The user's cash-in or cash-out requests of the chosen dates, each with its status. */
function CashHistoryPage({ kind }: { kind: keyof typeof KINDS }): React.JSX.Element {
  const page = KINDS[kind];
  const { query, retry } = page.useList();
  return (
    <HistoryListPage<unknown>
      title={page.title}
      testID={page.testID}
      emptyText={page.emptyText}
      noDataText={page.noDataText}
      noDataTextStyle={styles.noData}
      query={query}
      retry={retry}
      renderRow={(row, index) => <CashHistoryTile lines={page.linesOf(row as never)} index={index} />}
    />
  );
}

export const CashInHistoryPage = (): React.JSX.Element => <CashHistoryPage kind="cashIn" />;
export const CashOutHistoryPage = (): React.JSX.Element => <CashHistoryPage kind="cashOut" />;

const styles = StyleSheet.create({ noData: { ...AppTextStyle.yellowMedium, color: 'white' } });
