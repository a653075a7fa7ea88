// The pages are opened by name: goto('CashInHistoryPage'), goto('CashOutHistoryPage').
export type { CashInHistory } from './models/cashInHistory';
export type { CashOutHistory } from './models/cashOutHistory';
