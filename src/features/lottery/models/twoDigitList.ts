import * as v from 'valibot';

import { parseDecimal } from '@/utils/numbers';
import { finiteNumber, int, jsonObject } from '@/utils/replySchema';

import type { LotteryRecord } from '../lotteryRecord';

/** One number of a 2D section's list (the Thai and the crypto draw read the same reply). */
export interface TwoDigitRecord extends LotteryRecord {
  readonly block?: boolean | null;
  /** The section key the list was requested with. */
  readonly section?: string | null;
}

/** A required amount: a JSON number, or a text holding a decimal. */
const amount = v.pipe(
  v.union([finiteNumber, v.string()]),
  v.rawTransform(({ dataset, addIssue, NEVER }) => {
    const value = dataset.value;
    const parsed = typeof value === 'number' ? value : parseDecimal(value);
    if (parsed === null) {
      addIssue({ message: `not a decimal: ${value}` });
      return NEVER;
    }
    return parsed;
  }),
);

const LineSchema = jsonObject({
  id: v.nullish(int),
  bet_number: v.nullish(v.string()),
  default_amount: amount,
  total_amount: amount,
  hot_amount: amount,
  block: v.optional(v.unknown()),
});

/** The reply of the number list; the ceiling and the odds are required once "data" holds a line. */
export const TwoDigitListSchema = v.pipe(
  jsonObject({
    status: v.nullish(int),
    message: v.nullish(v.string()),
    overall_amount: v.nullish(v.string()),
    default_amount: v.nullish(v.string()),
    odd: v.nullish(int),
    game: v.nullish(v.string()),
    data: v.nullish(v.array(LineSchema)),
  }),
  v.rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const reply = dataset.value;
    if ((reply.data?.length ?? 0) === 0) return;
    if (reply.overall_amount == null || parseDecimal(reply.overall_amount) === null) {
      addIssue({ message: '"overall_amount": required decimal text' });
    }
    if (reply.odd == null) {
      addIssue({ message: '"odd": required whole number' });
    }
  }),
);

/** Reads the list reply into records of the requested section, in reply order; "block" is open only as "no". */
export function twoDigitListFromJson(json: unknown, section: string | null): TwoDigitRecord[] {
  const reply = v.parse(TwoDigitListSchema, json);
  const lines = reply.data ?? [];
  if (lines.length === 0) return [];
  const overallAmount = parseDecimal(reply.overall_amount as string) as number;
  return lines.map((line) => ({
    id: line.id ?? null,
    betNumber: line.bet_number ?? null,
    defaultAmount: line.default_amount,
    totalAmount: line.total_amount,
    overallAmount,
    hotAmount: line.hot_amount,
    betAmount: null,
    block: line.block !== 'no',
    odd: reply.odd ?? null,
    section,
    isSelected: false,
    isGetExpectedAmount: true,
  }));
}

/** The closed-game probe reads only "game" of an object reply. */
export const ProbeReplySchema = jsonObject({ game: v.optional(v.unknown()) });
