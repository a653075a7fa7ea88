import { definePages } from '@/core/router/pageTable';

declare module '@/core/router/routes' {
  interface PageParamList {
    /** The list's address follows the mode; `promoId`: the promotion being applied, passed on to the cash-in forms. */
    PaymentMethodsPage: { isCashIn: boolean; promoId?: number };
    /** A method is named by its id; its name, logo and receiving accounts come from the back end's list. */
    CashInPage: { paymentId: number; promoId?: number };
    CashInPageMobileWidget: { paymentId: number; promoId?: number };
    CashOutPage: { paymentId: number };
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
    path: 'wallet/cash-in/:paymentId',
    load: () => import('./pages/cashScreens').then((m) => m.CashInScreen),
    parse: { paymentId: Number, promoId: Number },
    check: ({ paymentId, promoId }) => isId(paymentId) && isOptionalId(promoId),
  },
  CashInPageMobileWidget: {
    path: 'wallet/top-up/:paymentId',
    load: () => import('./pages/cashScreens').then((m) => m.MobileToUpScreen),
    parse: { paymentId: Number, promoId: Number },
    check: ({ paymentId, promoId }) => isId(paymentId) && isOptionalId(promoId),
  },
  CashOutPage: {
    path: 'wallet/cash-out/:paymentId',
    load: () => import('./pages/cashScreens').then((m) => m.CashOutScreen),
    parse: { paymentId: Number },
    check: ({ paymentId }) => isId(paymentId),
  },
});
