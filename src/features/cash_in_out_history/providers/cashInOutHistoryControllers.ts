import { useHistoryList } from '@/core/history';

import type { CashInHistory } from '../models/cashInHistory';
import type { CashOutHistory } from '../models/cashOutHistory';
import { cashInOutHistoryRepositoryProvider } from '../repositories/cashInOutHistoryRepository';

/** The user's cash-in requests of the date filter. */
export const useCashInHistory = () =>
  useHistoryList<CashInHistory>('cashInHistory', (date) =>
    cashInOutHistoryRepositoryProvider.getCashInHistory(date),
  );

/** The user's cash-out requests of the date filter. */
export const useCashOutHistory = () =>
  useHistoryList<CashOutHistory>('cashOutHistory', (date) =>
    cashInOutHistoryRepositoryProvider.getCashOutHistory(date),
  );
