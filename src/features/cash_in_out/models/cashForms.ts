/** The data of one cash-in or mobile top-up request. */
export interface CashInForm {
  readonly userId: number;
  readonly paymentId: number;
  readonly accountName: string;
  /** The transfer's transaction id, or a top-up's voucher code. */
  readonly transactionId: string;
  readonly amount: number;
  /** The receiving account's number. */
  readonly holderPhone?: string | null;
  readonly userPhone: string;
  readonly promoId?: number | null;
}

/** The data of one cash-out request; the password travels beside it. */
export interface CashOutForm {
  readonly userId: number;
  readonly paymentId: number;
  readonly accountName: string;
  readonly amount: number;
  readonly userPhone: string;
}

/** The body of a cash-in, keys in the back end's order. */
export function cashInBody(form: CashInForm) {
  return {
    user_id: form.userId,
    payment_id: form.paymentId,
    account_name: form.accountName,
    transaction_id: form.transactionId,
    amount: form.amount,
    holder_phone: form.holderPhone ?? null,
    user_phone: form.userPhone,
    promo_id: form.promoId ?? null,
  };
}

/** The body of a mobile top-up: a cash-in marked as one, with the voucher code. */
export function mobileToUpBody(form: CashInForm) {
  return {
    user_id: form.userId,
    payment_id: form.paymentId,
    voucher_code: form.transactionId,
    amount: form.amount,
    promo_id: form.promoId ?? null,
    is_mobile_topup: true,
  };
}

/** The body of a cash-out, with the password as typed. */
export function cashOutBody(form: CashOutForm, password: string) {
  return {
    user_id: form.userId,
    payment_id: form.paymentId,
    account_name: form.accountName,
    amount: form.amount,
    user_phone: form.userPhone,
    password,
  };
}
