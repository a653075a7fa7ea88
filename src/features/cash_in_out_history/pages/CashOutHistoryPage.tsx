import React from 'react';

import { HistoryListPage } from '@/core/history';

import { cashOutHistoryLines } from '../models/cashHistoryLines';
import type { CashOutHistory } from '../models/cashOutHistory';
import { useCashOutHistory } from '../providers/cashInOutHistoryControllers';
import { CashHistoryTile } from '../widgets/CashHistoryTile';

/** The user's cash-out requests of the chosen dates, each with its status. */
export function CashOutHistoryPage(): React.JSX.Element {
  const { query, retry } = useCashOutHistory();
  return (
    <HistoryListPage<CashOutHistory>
      title="Cash Out History"
      testID="cash-out-history-page"
      emptyText="Select both date to see cash out history"
      noDataText="No cash out history with selected date!"
      query={query}
      retry={retry}
      renderRow={(row, index) => <CashHistoryTile lines={cashOutHistoryLines(row)} index={index} />}
    />
  );
}
