import { z } from 'zod';

/** One result of today: the figure and the draw time as the back end writes it. */
export interface TwoDLuckyNumber {
  readonly twoD?: string | null;
  readonly section?: string | null;
}

const DailySchema = z.array(z.object({ '2d': z.string().nullish(), section: z.string().nullish() })).nullable();

export function twoDLuckyNumbersFromJson(json: unknown): TwoDLuckyNumber[] {
  return (DailySchema.parse(json ?? null) ?? []).map((item) => ({
    twoD: item['2d'] ?? null,
    section: item.section ?? null,
  }));
}
