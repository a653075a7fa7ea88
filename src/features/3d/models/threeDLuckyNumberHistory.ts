import * as z from 'zod/mini';

const text = z.nullish(z.string());
const whole = z.nullish(z.int());

const ThreeDLuckyNumberHistorySchema = z.object({
  id: whole,
  lucky_number: text,
  set: z.optional(z.unknown()),
  value: z.optional(z.unknown()),
  modern: z.optional(z.unknown()),
  internet: z.optional(z.unknown()),
  section: text,
  category_id: whole,
  create_date: text,
  read: whole,
  approve: whole,
  created_at: text,
  updated_at: text,
});

const ThreeDLuckyNumberHistoryResponseSchema = z.object({
  data: z.nullish(z.array(ThreeDLuckyNumberHistorySchema)),
});

/** One past 3D result; the table shows its creation date, section and lucky number. */
export interface ThreeDLuckyNumberHistory {
  readonly luckyNumber?: string | null;
  readonly section?: string | null;
  readonly createDate?: string | null;
}

/** Reads the history reply; without "data" there are no rows. Throws when the reply does not fit. */
export function threeDLuckyNumberHistoryFromJson(json: unknown): ThreeDLuckyNumberHistory[] {
  return (ThreeDLuckyNumberHistoryResponseSchema.parse(json).data ?? []).map((row) => ({
    luckyNumber: row.lucky_number ?? null,
    section: row.section ?? null,
    createDate: row.create_date ?? null,
  }));
}
