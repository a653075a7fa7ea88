import { z } from 'zod/mini';

/** The live figures of the running Thai draw. */
export interface ThaiTwoDLive {
  readonly set?: string | null;
  readonly value?: string | null;
  readonly twod?: string | null;
  /** "yyyy-MM-dd HH:mm:ss", or "--". */
  readonly time?: string | null;
}

const text = z.nullish(z.string());

export const ThaiTwoDLiveReplySchema = z.object({
  live: z.object({ set: text, value: text, twod: text, time: text }),
});

export function thaiTwoDLiveFromJson(json: unknown): ThaiTwoDLive {
  const { live } = ThaiTwoDLiveReplySchema.parse(json);
  return { set: live.set ?? null, value: live.value ?? null, twod: live.twod ?? null, time: live.time ?? null };
}
