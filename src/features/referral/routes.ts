import { definePages } from '@/core/router/pageTable';

declare module '@/core/router/routes' {
  interface PageParamList {
    /** Shows the signed-in profile as it was when the page opened; it is never in the address. */
    ReferralPage: undefined;
  }
}

export const referralPages = definePages({
  ReferralPage: {
    path: 'referral',
    load: () => import('./pages/ReferralScreen').then((m) => m.ReferralScreen),
  },
});
