// The page is opened by name: goto('BalanceTransferHistoryPage', { type: 'mainToGame' }).
export { BalanceTransferType } from './models/balanceTransferType';
export type { BalanceTransferHistory } from './models/balanceTransferHistory';
