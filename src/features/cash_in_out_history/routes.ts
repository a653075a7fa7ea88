import { definePages } from '@/core/router/pageTable';

declare module '@/core/router/routes' {
  interface PageParamList {
    CashInHistoryPage: undefined;
    CashOutHistoryPage: undefined;
  }
}

export const cashInOutHistoryPages = definePages({
  CashInHistoryPage: {
    path: 'wallet/cash-in-history',
    load: () => import('./pages/CashHistoryPage').then((m) => m.CashInHistoryPage),
  },
  CashOutHistoryPage: {
    path: 'wallet/cash-out-history',
    load: () => import('./pages/CashHistoryPage').then((m) => m.CashOutHistoryPage),
  },
});
