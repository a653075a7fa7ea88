import { z } from 'zod/mini';

const text = z.nullish(z.string());
const whole = z.nullish(z.int());

const TwoDSectionSchema = z.object({
  id: whole,
  time_section: text,
  open_time: text,
  close_time: text,
  created_at: text,
  updated_at: text,
});

export const TwoDSectionResponseSchema = z.object({
  result: whole,
  status: whole,
  message: text,
  data: z.nullish(z.array(TwoDSectionSchema)),
});

/** One draw of the day: its draw time ("13:30:00") and closing time ("HH:mm:ss"). */
export interface TwoDSection {
  readonly timeSection?: string | null;
  readonly closeTime?: string | null;
}

export function twoDSectionsFromJson(json: unknown): TwoDSection[] {
  const reply = TwoDSectionResponseSchema.parse(json);
  return (reply.data ?? []).map((s) => ({ timeSection: s.time_section ?? null, closeTime: s.close_time ?? null }));
}
