export { CashInHistoryPage } from './pages/CashInHistoryPage';
export { CashOutHistoryPage } from './pages/CashOutHistoryPage';
