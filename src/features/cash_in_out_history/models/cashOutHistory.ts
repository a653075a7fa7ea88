import * as v from 'valibot';

import { int, jsonObject, nullishText as text, unshown } from '@/utils/replySchema';

const unshownWhole = unshown(int);
const unshownText = unshown(v.string());

/**
 * The keys a cash-in row and a cash-out row share, with their kinds. The history rows show the holder, the
 * amounts, the status, the day and the time; the ids, the message and the stamps are shown nowhere, so a value of
 * another kind there reads as absent.
 */
export const cashRowFields = {
  id: unshownWhole,
  user_id: unshownWhole,
  payment_id: unshownWhole,
  account_name: text,
  user_phone: text,
  message: unshownText,
  status: text,
  amount: text,
  old_amount: text,
  super_admin_id: unshownWhole,
  senior_agent_id: unshownWhole,
  master_agent_id: unshownWhole,
  agent_id: unshownWhole,
  date: text,
  time: text,
  created_at: unshownText,
  updated_at: unshownText,
};

const CashOutRowSchema = jsonObject(cashRowFields);

const CashOutHistoryResponseSchema = jsonObject({ data: v.nullish(v.array(CashOutRowSchema)) });

/** One cash-out request of the user; the amounts stay the texts the back end wrote. */
export interface CashOutHistory {
  readonly id?: number | null;
  readonly userId?: number | null;
  readonly paymentId?: number | null;
  readonly accountName?: string | null;
  readonly userPhone?: string | null;
  readonly message?: string | null;
  readonly status?: string | null;
  readonly amount?: string | null;
  readonly oldAmount?: string | null;
  readonly superAdminId?: number | null;
  readonly seniorAgentId?: number | null;
  readonly masterAgentId?: number | null;
  readonly agentId?: number | null;
  readonly date?: string | null;
  readonly time?: string | null;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
}

/** Reads a cash-out history reply; a reply without "data" is an empty list. */
export function cashOutHistoriesFromJson(json: unknown): CashOutHistory[] {
  const reply = v.parse(CashOutHistoryResponseSchema, json);
  return (reply.data ?? []).map((row) => ({
    id: row.id,
    userId: row.user_id,
    paymentId: row.payment_id,
    accountName: row.account_name,
    userPhone: row.user_phone,
    message: row.message,
    status: row.status,
    amount: row.amount,
    oldAmount: row.old_amount,
    superAdminId: row.super_admin_id,
    seniorAgentId: row.senior_agent_id,
    masterAgentId: row.master_agent_id,
    agentId: row.agent_id,
    date: row.date,
    time: row.time,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  }));
}
