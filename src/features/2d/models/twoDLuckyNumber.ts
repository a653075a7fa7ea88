import * as v from 'valibot';

import { jsonObject } from '@/utils/replySchema';

/** One result of today: the figure and the draw time as the back end writes it. */
export interface TwoDLuckyNumber {
  readonly twoD?: string | null;
  readonly section?: string | null;
}

const DailySchema = v.nullable(
  v.array(jsonObject({ '2d': v.nullish(v.string()), section: v.nullish(v.string()) })),
);

export function twoDLuckyNumbersFromJson(json: unknown): TwoDLuckyNumber[] {
  return (v.parse(DailySchema, json ?? null) ?? []).map((item) => ({
    twoD: item['2d'] ?? null,
    section: item.section ?? null,
  }));
}
