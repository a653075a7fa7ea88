import { definePages } from '@/core/router/pageTable';
import type { DrawLoaders } from '@/features/lottery';

declare module '@/core/router/routes' {
  interface PageParamList {
    CryptoTwoDLuckyNumberPage: undefined;
    CryptoTwoDBetSlipsPage: undefined;
  }
}

/** The crypto draw's declaration, by its key (`cryptoTwoDDraw.key`), for the kit's pages. */
export const cryptoTwoDDraws: DrawLoaders = { c2d: () => import('./cryptoTwoDDraw') };

export const cryptoTwoDPages = definePages({
  CryptoTwoDLuckyNumberPage: {
    path: 'crypto-two-d',
    load: () => import('./pages/CryptoTwoDLuckyNumberPage').then((m) => m.CryptoTwoDLuckyNumberPage),
  },
  CryptoTwoDBetSlipsPage: {
    path: 'crypto-two-d/slips',
    load: () => import('./pages/CryptoTwoDBetSlipsPage').then((m) => m.CryptoTwoDBetSlipsPage),
  },
});
