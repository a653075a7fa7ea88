import { definePages } from '@/core/router/pageTable';
import type { DrawLoaders } from '@/features/lottery';

declare module '@/core/router/routes' {
  interface PageParamList {
    TwoDLuckyNumberPage: undefined;
    TwoDBetSlipsPage: undefined;
  }
}

/** The 2D draw's declaration, by its key (`thaiTwoDDraw.key`), for the kit's pages. */
export const twoDDraws: DrawLoaders = { '2d': () => import('./twoDDraw') };

export const twoDPages = definePages({
  TwoDLuckyNumberPage: {
    path: 'two-d',
    load: () => import('./pages/TwoDLuckyNumberPage').then((m) => m.TwoDLuckyNumberPage),
  },
  TwoDBetSlipsPage: { path: 'two-d/slips', load: () => import('./pages/TwoDBetSlipsPage').then((m) => m.TwoDBetSlipsPage) },
});
