// The pages are opened by name, e.g. goto('PaymentMethodsPage', { isCashIn: true, promoId }) to apply a promotion.
export type { MobileToUp, Pay, PaymentAccount, PaymentMethods } from './models/paymentMethods';
