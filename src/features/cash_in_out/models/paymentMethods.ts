import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole, unshown } from '@/utils/replySchema';

const PaymentAccountSchema = jsonObject({ account_number: text, account_name: text });

const paymentAccounts = v.nullish(v.array(PaymentAccountSchema));

/** A service or bank; its receiving accounts are shown by the cash-in form only. */
const paySchema = <const TAccounts extends v.GenericSchema>(accounts: TAccounts) =>
  jsonObject({ id: whole, name: text, logo: text, payment_account_numbers: accounts });

const CashInPaySchema = paySchema(paymentAccounts);
const CashOutPaySchema = paySchema(unshown(paymentAccounts));

const MobileToUpSchema = jsonObject({ id: whole, name: text, logo: text, percentage: whole });

const CashInMethodsSchema = jsonObject({
  pay: v.array(CashInPaySchema),
  banking: v.array(CashInPaySchema),
  mobile_topup: v.array(MobileToUpSchema),
});

// The cash-out pages show no top-ups and no receiving accounts.
const CashOutMethodsSchema = jsonObject({
  pay: v.array(CashOutPaySchema),
  banking: v.array(CashOutPaySchema),
  mobile_topup: unshown(v.array(MobileToUpSchema)),
});

/** One receiving account of a method: the number to transfer to and its holder. */
export interface PaymentAccount {
  readonly accountNumber?: string | null;
  readonly accountName?: string | null;
}

/** A payment service or a bank. */
export interface Pay {
  readonly id?: number | null;
  readonly name?: string | null;
  /** Image path relative to the site root. */
  readonly logo?: string | null;
  readonly paymentAccountNumbers?: readonly PaymentAccount[] | null;
}

/** A mobile top-up service with its fee in percent. */
export interface MobileToUp {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly logo?: string | null;
  readonly percentage?: number | null;
}

/** The methods of one direction: services, banks and, for cash-in, the mobile top-ups. */
export interface PaymentMethods {
  readonly pay: readonly Pay[];
  readonly banking: readonly Pay[];
  readonly mobileTopup?: readonly MobileToUp[];
}

type PayJson = v.InferOutput<typeof CashInPaySchema> | v.InferOutput<typeof CashOutPaySchema>;

const payOf = (p: PayJson): Pay => ({
  id: p.id,
  name: p.name,
  logo: p.logo,
  paymentAccountNumbers: p.payment_account_numbers?.map((a) => ({
    accountNumber: a.account_number,
    accountName: a.account_name,
  })),
});

/**
 * Reads the list of a direction. "pay" and "banking" are required, and for cash-in "mobile_topup" too; a key of
 * another kind throws. The cash-out list's top-ups and receiving accounts, which no cash-out page shows, read as
 * absent when null or of another kind.
 */
export function paymentMethodsFromJson(json: unknown, isCashIn: boolean): PaymentMethods {
  const reply = v.parse(isCashIn ? CashInMethodsSchema : CashOutMethodsSchema, json);
  return {
    pay: reply.pay.map(payOf),
    banking: reply.banking.map(payOf),
    ...(reply.mobile_topup
      ? {
          mobileTopup: reply.mobile_topup.map((m) => ({
            id: m.id,
            name: m.name,
            logo: m.logo,
            percentage: m.percentage,
          })),
        }
      : {}),
  };
}
