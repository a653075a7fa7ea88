import { definePages } from '@/core/router/pageTable';

declare module '@/core/router/routes' {
  interface PageParamList {
    WinnerListPage: undefined;
  }
}

export const winnersListPages = definePages({
  WinnerListPage: {
    path: 'winners',
    load: () => import('./pages/WinnerListPage').then((m) => m.WinnerListPage),
  },
});
