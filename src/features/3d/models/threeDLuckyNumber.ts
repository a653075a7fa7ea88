import * as v from 'valibot';

import { jsonObject } from '@/utils/replySchema';

/** One of today's 3D lucky numbers. */
export interface ThreeDLuckyNumber {
  readonly luckyNumber?: string | null;
  /** The draw's day of the month as the back end writes it. */
  readonly date?: string | null;
}

const LuckyNumbersSchema = v.nullable(
  v.array(jsonObject({ 'lucky number': v.nullish(v.string()), date: v.nullish(v.string()) })),
);

/** Reads the bare list of today's lucky numbers (a null reply is an empty list). */
export function threeDLuckyNumbersFromJson(json: unknown): ThreeDLuckyNumber[] {
  return (v.parse(LuckyNumbersSchema, json ?? null) ?? []).map((item) => ({
    luckyNumber: item['lucky number'] ?? null,
    date: item.date ?? null,
  }));
}
