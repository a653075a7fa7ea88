import { z } from 'zod/mini';

/** One result of today: the figure and the draw time as the back end writes it. */
export interface TwoDLuckyNumber {
  readonly twoD?: string | null;
  readonly section?: string | null;
}

const DailySchema = z.nullable(
  z.array(z.object({ '2d': z.nullish(z.string()), section: z.nullish(z.string()) })),
);

export function twoDLuckyNumbersFromJson(json: unknown): TwoDLuckyNumber[] {
  return (DailySchema.parse(json ?? null) ?? []).map((item) => ({
    twoD: item['2d'] ?? null,
    section: item.section ?? null,
  }));
}
