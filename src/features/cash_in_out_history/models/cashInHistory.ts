import * as v from 'valibot';

import { parseDecimal } from '@/utils/numbers';
import { int, jsonObject, unshown } from '@/utils/replySchema';

import { cashRowFields } from './cashOutHistory';

// A cash-in row also names its promotion, the transaction and the receiving account, none of which a row shows.
const CashInRowSchema = jsonObject({
  ...cashRowFields,
  promo_id: unshown(int),
  promo_percent: unshown(int),
  transaction_id: unshown(int),
  holder_phone: unshown(v.string()),
});

const CashInHistoryResponseSchema = jsonObject({ data: v.nullish(v.array(CashInRowSchema)) });

/** One cash-in request of the user, with the amounts read as decimals. */
export interface CashInHistory {
  readonly accountName?: string | null;
  readonly userPhone?: string | null;
  readonly status?: string | null;
  readonly amount: number;
  readonly oldAmount: number;
  readonly date?: string | null;
  readonly time?: string | null;
}

/** A cash-in amount: a decimal text, absent counting as 0; anything else makes the reply unreadable. */
function amountOf(value: string | null | undefined, key: string): number {
  const n = parseDecimal(value ?? '0');
  if (n === null) throw new TypeError(`cash-in "${key}" is no decimal number: ${String(value)}`);
  return n;
}

/** Reads a cash-in history reply; a reply without "data" is an empty list. */
export function cashInHistoriesFromJson(json: unknown): CashInHistory[] {
  const reply = v.parse(CashInHistoryResponseSchema, json);
  return (reply.data ?? []).map((row) => ({
    accountName: row.account_name,
    userPhone: row.user_phone,
    status: row.status,
    amount: amountOf(row.amount, 'amount'),
    oldAmount: amountOf(row.old_amount, 'old_amount'),
    date: row.date,
    time: row.time,
  }));
}
