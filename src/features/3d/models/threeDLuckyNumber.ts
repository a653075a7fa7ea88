import * as z from 'zod/mini';

/** One of today's 3D lucky numbers. */
export interface ThreeDLuckyNumber {
  readonly luckyNumber?: string | null;
  /** The draw's day of the month as the back end writes it. */
  readonly date?: string | null;
}

const LuckyNumbersSchema = z.nullable(
  z.array(z.object({ 'lucky number': z.nullish(z.string()), date: z.nullish(z.string()) })),
);

/** Reads the bare list of today's lucky numbers (a null reply is an empty list). */
export function threeDLuckyNumbersFromJson(json: unknown): ThreeDLuckyNumber[] {
  return (LuckyNumbersSchema.parse(json ?? null) ?? []).map((item) => ({
    luckyNumber: item['lucky number'] ?? null,
    date: item.date ?? null,
  }));
}
