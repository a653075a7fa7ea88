import * as v from 'valibot';

import { jsonObject, nullishText as text } from '@/utils/replySchema';

/** The live figures of the running Thai draw. */
export interface ThaiTwoDLive {
  readonly set?: string | null;
  readonly value?: string | null;
  readonly twod?: string | null;
  /** "yyyy-MM-dd HH:mm:ss", or "--". */
  readonly time?: string | null;
}

export const ThaiTwoDLiveReplySchema = jsonObject({
  live: jsonObject({ set: text, value: text, twod: text, time: text }),
});

export function thaiTwoDLiveFromJson(json: unknown): ThaiTwoDLive {
  const { live } = v.parse(ThaiTwoDLiveReplySchema, json);
  return { set: live.set ?? null, value: live.value ?? null, twod: live.twod ?? null, time: live.time ?? null };
}
