import { definePages } from '@/core/router/pageTable';

import { hasLotteryDraw } from './drawRegistry';

import type { LotteryBetPreviewParams } from './pages/LotteryBetPreviewPage';
import type { LotteryBettingParams } from './pages/LotteryBettingPage';

declare module '@/core/router/routes' {
  interface PageParamList {
    /** Every draw's pages carry the draw's key (`LotteryDraw.key`) in `draw`. */
    LotteryBettingPage: LotteryBettingParams;
    /** `session`: the betting page below, whose selection the review works on. */
    LotteryBetPreviewPage: LotteryBetPreviewParams;
    LotteryBetSlipsPage: { draw: string };
    LotteryLuckyNumberHistoryPage: { draw: string };
  }
}

/** Loads a draw's declaration (its `defineLotteryDraw`), by the draw's key. */
export type DrawLoaders = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * The kit's pages for the draws of the app. A page of any draw loads the draws' declarations with its own code,
 * so that it finds its draw by the key in its params, also when opened by its address.
 */
export function lotteryPages(draws: DrawLoaders) {
  const withDraws = <T>(page: () => Promise<T>): Promise<T> =>
    Promise.all(Object.values(draws).map((load) => load())).then(page);
  const isDraw = (draw: unknown): boolean =>
    typeof draw === 'string' && (Object.hasOwn(draws, draw) || hasLotteryDraw(draw));
  return definePages({
    LotteryBettingPage: {
      path: 'lottery/:draw/betting',
      load: () => withDraws(() => import('./pages/LotteryBettingPage').then((m) => m.LotteryBettingPage)),
      check: ({ draw }) => isDraw(draw),
    },
    LotteryBetPreviewPage: {
      path: 'lottery/:draw/review',
      load: () => withDraws(() => import('./pages/LotteryBetPreviewPage').then((m) => m.LotteryBetPreviewPage)),
      parse: { amount: Number },
      check: ({ draw, session, amount }) =>
        isDraw(draw) && typeof session === 'string' && typeof amount === 'number' && Number.isFinite(amount),
    },
    LotteryBetSlipsPage: {
      path: 'lottery/:draw/slips',
      load: () => withDraws(() => import('./pages/LotteryBetSlipsPage').then((m) => m.LotteryBetSlipsPage)),
      check: ({ draw }) => isDraw(draw),
    },
    LotteryLuckyNumberHistoryPage: {
      path: 'lottery/:draw/history',
      load: () =>
        withDraws(() => import('./pages/LotteryLuckyNumberHistoryPage').then((m) => m.LotteryLuckyNumberHistoryPage)),
      check: ({ draw }) => isDraw(draw),
    },
  });
}
