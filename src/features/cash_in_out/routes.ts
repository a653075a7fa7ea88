import { definePages } from '@/core/router/pageTable';

import { isPaySection, type PaySection } from './models/paySection';

declare module '@/core/router/routes' {
  interface PageParamList {
    /** The list's address follows the mode; `promoId`: the promotion being applied, passed on to the cash-in forms. */
    PaymentMethodsPage: { isCashIn: boolean; promoId?: number };
    /**
     * A method is named by its section of the back end's list and its id there (a service and a bank may share
     * an id); its name, logo and receiving accounts come from that list.
     */
    CashInPage: { section: PaySection; paymentId: number; promoId?: number };
    /** A top-up service, by its id among the list's top-ups. */
    CashInPageMobileWidget: { paymentId: number; promoId?: number };
    CashOutPage: { section: PaySection; paymentId: number };
  }
}

const isId = (value: unknown): boolean => Number.isSafeInteger(value);
const isOptionalId = (value: unknown): boolean => value === undefined || isId(value);
const readFlag = (text: string): boolean => text === 'true';

export const cashInOutPages = definePages({
  PaymentMethodsPage: {
    path: 'wallet/payment-methods',
    load: () => import('./pages/PaymentMethodsPage').then((m) => m.PaymentMethodsPage),
    parse: { isCashIn: readFlag, promoId: Number },
    check: ({ isCashIn, promoId }) => typeof isCashIn === 'boolean' && isOptionalId(promoId),
  },
  CashInPage: {
    path: 'wallet/cash-in/:section/:paymentId',
    load: () => import('./pages/cashScreens').then((m) => m.CashInScreen),
    parse: { paymentId: Number, promoId: Number },
    check: ({ section, paymentId, promoId }) =>
      isPaySection(section) && isId(paymentId) && isOptionalId(promoId),
  },
  CashInPageMobileWidget: {
    path: 'wallet/top-up/:paymentId',
    load: () => import('./pages/cashScreens').then((m) => m.MobileToUpScreen),
    parse: { paymentId: Number, promoId: Number },
    check: ({ paymentId, promoId }) => isId(paymentId) && isOptionalId(promoId),
  },
  CashOutPage: {
    path: 'wallet/cash-out/:section/:paymentId',
    load: () => import('./pages/cashScreens').then((m) => m.CashOutScreen),
    parse: { paymentId: Number },
    check: ({ section, paymentId }) => isPaySection(section) && isId(paymentId),
  },
});
