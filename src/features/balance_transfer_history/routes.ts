import { definePages } from '@/core/router/pageTable';

import { BalanceTransferType } from './models/balanceTransferType';

declare module '@/core/router/routes' {
  interface PageParamList {
    /** One direction's transfers; the title is that direction's label. */
    BalanceTransferHistoryPage: { type: BalanceTransferType };
  }
}

const TYPES: readonly unknown[] = [BalanceTransferType.mainToGame, BalanceTransferType.gameToMain];

export const balanceTransferHistoryPages = definePages({
  BalanceTransferHistoryPage: {
    path: 'wallet/transfer-history/:type',
    load: () => import('./pages/BalanceTransferHistoryPage').then((m) => m.BalanceTransferHistoryPage),
    check: ({ type }) => TYPES.includes(type),
  },
});
