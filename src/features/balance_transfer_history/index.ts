export { BalanceTransferType } from './models/balanceTransferType';
export type { BalanceTransferHistory } from './models/balanceTransferHistory';
export { BalanceTransferHistoryPage } from './pages/BalanceTransferHistoryPage';
