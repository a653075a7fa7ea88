import * as v from 'valibot';

import { bettingOf, type LotterySlip } from '@/features/lottery';
import { parseWholeNumber } from '@/utils/numbers';
import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

const PivotThreeDSchema = jsonObject({ user_bet3d_id: whole, betting3d_id: whole });

const BettingThreeDSchema = jsonObject({
  id: whole,
  bet_number: text,
  amount: text,
  odd: whole,
  category_id: whole,
  date_3d: text,
  section: text,
  date: text,
  bet_date: text,
  win: whole,
  tot: whole,
  tot_odd: whole,
  created_at: text,
  updated_at: text,
  pivot: v.nullish(PivotThreeDSchema),
});

const ThreeDBetSlipSchema = jsonObject({
  id: whole,
  user_id: whole,
  date_3d: text,
  section: text,
  read: whole,
  reward: whole,
  reward_amount: whole,
  total_amount: whole,
  total_bet: whole,
  win: whole,
  noti_on: whole,
  bet_date: text,
  date: text,
  created_at: text,
  updated_at: text,
  bettings_3d: v.nullish(v.array(BettingThreeDSchema)),
});

const ThreeDBetSlipResponseSchema = jsonObject({
  status: whole,
  message: text,
  tot: whole,
  data: v.nullish(v.array(ThreeDBetSlipSchema)),
});

/** One 3D slip. */
export interface ThreeDBetSlip extends LotterySlip {
  readonly id?: number | null;
  /** The draw's day of the month. */
  readonly date3d?: string | null;
  readonly section?: string | null;
  readonly totalAmount?: number | null;
  readonly totalBet?: number | null;
  /** "yyyy-MM-dd": the day the bet was placed. */
  readonly betDate?: string | null;
  /** Shown as the bet date. */
  readonly date?: string | null;
}

/** Reads the slips reply; without "data" there are no slips. Throws when the reply does not fit. */
export function threeDBetSlipsFromJson(json: unknown): ThreeDBetSlip[] {
  const reply = v.parse(ThreeDBetSlipResponseSchema, json);
  return (reply.data ?? []).map((slip) => ({
    id: slip.id ?? null,
    date3d: slip.date_3d ?? null,
    section: slip.section ?? null,
    totalAmount: slip.total_amount ?? null,
    totalBet: slip.total_bet ?? null,
    betDate: slip.bet_date ?? null,
    date: slip.date ?? null,
    // The lines of "bettings_3d".
    bettings: slip.bettings_3d == null ? null : slip.bettings_3d.map(bettingOf),
  }));
}

const BET_DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The day a slip's draw opens, "yyyy-MM-dd": the draw's day in the month of the bet, or in the next month when
 * the draw's day comes before the bet's day (a bet on 2024-03-28 for day 1 opens 2024-04-01). Null when the bet
 * date or the day does not read.
 */
export function openDateOf(
  betDate: string | null | undefined,
  date3d: string | null | undefined,
): string | null {
  const match = BET_DATE.exec(betDate ?? '');
  const day = date3d == null ? null : parseWholeNumber(date3d);
  if (match === null || day === null || day < 1 || day > 31) return null;
  let year = Number(match[1]);
  let month = Number(match[2]);
  if (day < Number(match[3])) {
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  return `${year}-${pad(month)}-${pad(day)}`;
}
