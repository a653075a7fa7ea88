import { definePages } from '@/core/router/pageTable';
import type { DrawLoaders } from '@/features/lottery';

declare module '@/core/router/routes' {
  interface PageParamList {
    ThreeDLuckyNumberPage: undefined;
    ThreeDBetSlipsPage: undefined;
  }
}

/** The 3D draw's declaration, by its key (`threeDDraw.key`), for the kit's pages. */
export const threeDDraws: DrawLoaders = { '3d': () => import('./threeDDraw') };

export const threeDPages = definePages({
  ThreeDLuckyNumberPage: {
    path: 'three-d',
    load: () => import('./pages/ThreeDLuckyNumberPage').then((m) => m.ThreeDLuckyNumberPage),
  },
  ThreeDBetSlipsPage: {
    path: 'three-d/slips',
    load: () => import('./pages/ThreeDBetSlipsPage').then((m) => m.ThreeDBetSlipsPage),
  },
});
