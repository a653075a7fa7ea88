import * as v from 'valibot';

import type { LotteryRecord } from '@/features/lottery';
import { parseDecimal } from '@/utils/numbers';
import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

/**
 * One number of the 3D list. The least amount, the ceiling per number and the odds are the same for every
 * number of the draw and come from the top of the reply.
 */
export interface ThreeD extends LotteryRecord {
  readonly id?: number | null;
  /** "000" to "999". */
  readonly betNumber?: string | null;
  readonly defaultAmount?: number | null;
  readonly overallAmount?: number | null;
  readonly totalAmount?: number | null;
  /** Counts only when above 0. */
  readonly hotAmount?: number | null;
  readonly betAmount?: number | null;
  /** "no" means open; any other text, or none, means blocked. */
  readonly block?: string | null;
  readonly odd?: number | null;
  readonly isSelected: boolean;
  readonly isGetExpectedAmount: boolean;
}

const ThreeDLineSchema = jsonObject({
  id: whole,
  bet_number: text,
  total_amount: whole,
  hot_amount: whole,
  block: text,
});

/** The reply of the number list; its top-level amounts and odds are required once "data" lists a number. */
export const ThreeDResponseSchema = v.pipe(
  jsonObject({
    status: whole,
    message: text,
    overall_amount: text,
    default_amount: text,
    odd: whole,
    tot: whole,
    game: text,
    data: v.nullish(v.array(ThreeDLineSchema)),
  }),
  v.rawCheck(({ dataset, addIssue }) => {
    if (!dataset.typed) return;
    const reply = dataset.value;
    if ((reply.data?.length ?? 0) === 0) return;
    for (const key of ['overall_amount', 'default_amount'] as const) {
      const value = reply[key];
      if (value == null || parseDecimal(value) === null) {
        addIssue({ message: `"${key}": required decimal text` });
      }
    }
    if (reply.odd == null) {
      addIssue({ message: '"odd": required whole number' });
    }
  }),
);

/** Reads the number list in reply order. Throws when the reply does not fit. */
export function threeDListFromJson(json: unknown): ThreeD[] {
  const reply = v.parse(ThreeDResponseSchema, json);
  const lines = reply.data ?? [];
  if (lines.length === 0) return [];
  const defaultAmount = parseDecimal(reply.default_amount as string) as number;
  const overallAmount = parseDecimal(reply.overall_amount as string) as number;
  const odd = reply.odd as number;
  return lines.map((line) => ({
    id: line.id ?? null,
    betNumber: line.bet_number ?? null,
    defaultAmount,
    overallAmount,
    totalAmount: line.total_amount ?? null,
    hotAmount: line.hot_amount ?? null,
    betAmount: null,
    block: line.block ?? null,
    odd,
    isSelected: false,
    isGetExpectedAmount: true,
  }));
}
