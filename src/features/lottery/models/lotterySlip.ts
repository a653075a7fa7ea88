import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

/** One bet line of a slip, as every draw's slips page shows it. */
export interface Betting {
  readonly betNumber?: string | null;
  /** As the back end writes it. */
  readonly amount?: string | null;
  readonly odd?: number | null;
  /** 0 pending, 1 won, anything else lost. */
  readonly win?: number | null;
}

/** What the slips page reads of any draw's slip: the tile's badge and title, and the lines. */
export interface LotterySlip {
  readonly totalAmount?: number | null;
  readonly totalBet?: number | null;
  readonly bettings?: readonly Betting[] | null;
}

/** A 2D slip (Thai and crypto): its section, total, number of lines, date and lines. */
export interface BetSlip extends LotterySlip {
  readonly section?: string | null;
  readonly date?: string | null;
}

const PivotSchema = jsonObject({ user_bet_id: whole, betting_id: whole });

const BettingSchema = jsonObject({
  id: whole,
  bet_id: whole,
  bet_number: text,
  amount: text,
  odd: whole,
  category_id: whole,
  section: text,
  date: text,
  win: whole,
  created_at: text,
  updated_at: text,
  pivot: v.nullish(PivotSchema),
});

const slipFields = {
  id: whole,
  user_id: whole,
  section: text,
  read: whole,
  reward: whole,
  reward_amount: whole,
  total_amount: whole,
  total_bet: whole,
  win: whole,
  claim: whole,
  noti_on: whole,
  referral_id: whole,
  date: text,
  created_at: text,
  updated_at: text,
};

/** A slip line as the pages show it. */
export const bettingOf = (line: { bet_number?: string | null; amount?: string | null; odd?: number | null; win?: number | null }): Betting => ({
  betNumber: line.bet_number ?? null,
  amount: line.amount ?? null,
  odd: line.odd ?? null,
  win: line.win ?? null,
});

/** Reads a 2D slips reply whose lines sit under the given key ("bettings", "bettings_c2d"). */
export function betSlipsFromJson(json: unknown, linesKey: string): BetSlip[] {
  const schema = jsonObject({
    status: whole,
    message: text,
    data: v.nullish(v.array(jsonObject({ ...slipFields, [linesKey]: v.nullish(v.array(BettingSchema)) }))),
  });
  const reply = v.parse(schema, json);
  return (reply.data ?? []).map((slip) => {
    const lines = (slip as Record<string, unknown>)[linesKey] as
      | v.InferOutput<typeof BettingSchema>[]
      | null
      | undefined;
    return {
      section: slip.section ?? null,
      totalAmount: slip.total_amount ?? null,
      totalBet: slip.total_bet ?? null,
      date: slip.date ?? null,
      bettings: lines == null ? null : lines.map(bettingOf),
    };
  });
}
