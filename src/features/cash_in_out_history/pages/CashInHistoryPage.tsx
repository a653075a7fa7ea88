import React from 'react';

import { HistoryListPage } from '@/core/history';

import { cashInHistoryLines } from '../models/cashHistoryLines';
import type { CashInHistory } from '../models/cashInHistory';
import { useCashInHistory } from '../providers/cashInOutHistoryControllers';
import { CashHistoryTile } from '../widgets/CashHistoryTile';

/** The user's cash-in requests of the chosen dates, each with its status. */
export function CashInHistoryPage(): React.JSX.Element {
  const { query, retry } = useCashInHistory();
  return (
    <HistoryListPage<CashInHistory>
      title="Cash In History"
      testID="cash-in-history-page"
      emptyText="Select both date to see cash in history"
      noDataText="No cash in history with selected date!"
      query={query}
      retry={retry}
      renderRow={(row, index) => <CashHistoryTile lines={cashInHistoryLines(row)} index={index} />}
    />
  );
}
