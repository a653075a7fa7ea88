import { z } from 'zod/mini';

import { parseDecimal } from '@/utils/numbers';

import type { LotteryRecord } from '../lotteryRecord';

/** One number of a 2D section's list (the Thai and the crypto draw read the same reply). */
export interface TwoDigitRecord extends LotteryRecord {
  readonly block?: boolean | null;
  /** The section key the list was requested with. */
  readonly section?: string | null;
}

/** A required amount: a JSON number, or a text holding a decimal. */
const amount = z.pipe(
  z.union([z.number(), z.string()]),
  z.transform((value: number | string, ctx) => {
    const parsed = typeof value === 'number' ? value : parseDecimal(value);
    if (parsed === null) {
      ctx.issues.push({ code: 'custom', message: `not a decimal: ${value}`, input: value });
      return z.NEVER;
    }
    return parsed;
  }),
);

const LineSchema = z.object({
  id: z.nullish(z.int()),
  bet_number: z.nullish(z.string()),
  default_amount: amount,
  total_amount: amount,
  hot_amount: amount,
  block: z.optional(z.unknown()),
});

/** The reply of the number list; the ceiling and the odds are required once "data" holds a line. */
export const TwoDigitListSchema = z
  .object({
    status: z.nullish(z.int()),
    message: z.nullish(z.string()),
    overall_amount: z.nullish(z.string()),
    default_amount: z.nullish(z.string()),
    odd: z.nullish(z.int()),
    game: z.nullish(z.string()),
    data: z.nullish(z.array(LineSchema)),
  })
  .check(
    z.superRefine((reply, ctx) => {
      if ((reply.data?.length ?? 0) === 0) return;
      if (reply.overall_amount == null || parseDecimal(reply.overall_amount) === null) {
        ctx.addIssue({ code: 'custom', path: ['overall_amount'], message: 'required decimal text' });
      }
      if (reply.odd == null) {
        ctx.addIssue({ code: 'custom', path: ['odd'], message: 'required whole number' });
      }
    }),
  );

/** Reads the list reply into records of the requested section, in reply order; "block" is open only as "no". */
export function twoDigitListFromJson(json: unknown, section: string | null): TwoDigitRecord[] {
  const reply = TwoDigitListSchema.parse(json);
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
export const ProbeReplySchema = z.object({ game: z.optional(z.unknown()) });
