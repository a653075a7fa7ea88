import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

/** One draw section of the crypto draw, with every field of its entry (only the two times are used). */
export interface CryptoTwoDSection {
  readonly id: number | null;
  /** The draw time ("13:30:00"); its `formatTime` is the section key. */
  readonly timeSection: string | null;
  readonly openTime: string | null;
  readonly closeTime: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
}

const CryptoTwoDSectionSchema = jsonObject({
  id: whole,
  time_section: text,
  open_time: text,
  close_time: text,
  created_at: text,
  updated_at: text,
});

/** The reply of the section list; "is_opened_today" is read but decides nothing. */
export const CryptoTwoDSectionResponseSchema = jsonObject({
  result: whole,
  status: whole,
  message: text,
  is_opened_today: v.nullish(v.boolean()),
  data: v.nullish(v.array(CryptoTwoDSectionSchema)),
});

export interface CryptoTwoDSectionResponse {
  readonly isOpenedToday: boolean | null;
  readonly data: CryptoTwoDSection[];
}

/** Reads the section reply; throws when a key has another kind than the reply's. */
export function cryptoTwoDSectionResponseFromJson(json: unknown): CryptoTwoDSectionResponse {
  const reply = v.parse(CryptoTwoDSectionResponseSchema, json);
  return {
    isOpenedToday: reply.is_opened_today ?? null,
    data: (reply.data ?? []).map((s) => ({
      id: s.id ?? null,
      timeSection: s.time_section ?? null,
      openTime: s.open_time ?? null,
      closeTime: s.close_time ?? null,
      createdAt: s.created_at ?? null,
      updatedAt: s.updated_at ?? null,
    })),
  };
}

/** The section written back as its entry, keys in the reply's order. */
export const cryptoTwoDSectionToJson = (s: CryptoTwoDSection): Record<string, string | number | null> => ({
  id: s.id,
  time_section: s.timeSection,
  open_time: s.openTime,
  close_time: s.closeTime,
  created_at: s.createdAt,
  updated_at: s.updatedAt,
});

/** The sections of the reply, in its order (none without "data"). */
export const cryptoTwoDSectionsFromJson = (json: unknown): CryptoTwoDSection[] =>
  cryptoTwoDSectionResponseFromJson(json).data;
