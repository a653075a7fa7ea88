import { definePages } from '@/core/router/pageTable';

import { GameType } from './models/gameType';

declare module '@/core/router/routes' {
  interface PageParamList {
    GamesByCategoryDetailWidget: { type: GameType };
    GameReportPage: undefined;
    /** The user's code and token come from the profile, never from the address. */
    GameReportDetailPage: { date: string; providerCode: string };
    /** `id` names an open browser page; its address stays in memory (`openInAppBrowser`). */
    InAppBrowserPage: { id: number };
  }
}

const isText = (value: unknown): boolean => typeof value === 'string' && value !== '';

export const gamesPages = definePages({
  GamesByCategoryDetailWidget: {
    path: 'games/:type',
    load: () => import('./pages/GamesByCategoryDetailWidget').then((m) => m.GamesByCategoryDetailWidget),
    check: ({ type }) => Object.values<unknown>(GameType).includes(type),
  },
  GameReportPage: { path: 'game-report', load: () => import('./pages/GameReportPage').then((m) => m.GameReportPage) },
  GameReportDetailPage: {
    path: 'game-report/detail',
    load: () =>
      Promise.all([import('./pages/GameReportDetailPage'), import('@/features/profile')]).then(
        ([m, s]) => s.profileScreen(m.GameReportDetailScreen, 'game-report-detail-loading'),
      ),
    check: ({ date, providerCode }) => isText(date) && isText(providerCode),
  },
  InAppBrowserPage: {
    path: 'browser',
    load: () => import('./pages/InAppBrowserPage').then((m) => m.InAppBrowserPage),
    parse: { id: Number },
    check: ({ id }) => Number.isInteger(id),
  },
});
