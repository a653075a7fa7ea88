import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

const TwoDSectionSchema = jsonObject({
  id: whole,
  time_section: text,
  open_time: text,
  close_time: text,
  created_at: text,
  updated_at: text,
});

export const TwoDSectionResponseSchema = jsonObject({
  result: whole,
  status: whole,
  message: text,
  data: v.nullish(v.array(TwoDSectionSchema)),
});

/** One draw of the day: its draw time ("13:30:00") and closing time ("HH:mm:ss"). */
export interface TwoDSection {
  readonly timeSection?: string | null;
  readonly closeTime?: string | null;
}

export function twoDSectionsFromJson(json: unknown): TwoDSection[] {
  const reply = v.parse(TwoDSectionResponseSchema, json);
  return (reply.data ?? []).map((s) => ({ timeSection: s.time_section ?? null, closeTime: s.close_time ?? null }));
}
