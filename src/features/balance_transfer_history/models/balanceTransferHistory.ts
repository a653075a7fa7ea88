import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

const RowSchema = jsonObject({
  id: whole,
  user_id: whole,
  referenceid: text,
  message: text,
  error_code: text,
  game_balance: text,
  main_balance: text,
  balance: text,
  transfer_balance: text,
  created_at: text,
  updated_at: text,
});

const ReplySchema = jsonObject({ data: v.nullish(v.array(RowSchema)) });

/** One transfer between the balances, its figures as the back end wrote them. */
export interface BalanceTransferHistory {
  readonly gameBalance?: string | null;
  readonly mainBalance?: string | null;
  readonly transferBalance?: string | null;
  /** ISO 8601 date-time. */
  readonly createdAt?: string | null;
}

/** Reads a transfer-history reply; a reply without "data" is an empty list. A key of another kind throws. */
export function balanceTransferHistoriesFromJson(json: unknown): BalanceTransferHistory[] {
  const reply = v.parse(ReplySchema, json);
  return (reply.data ?? []).map((row) => ({
    gameBalance: row.game_balance,
    // Older replies carry the main balance under "balance".
    mainBalance: row.main_balance ?? row.balance,
    transferBalance: row.transfer_balance,
    createdAt: row.created_at,
  }));
}
