import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

export const PlayTextSchema = jsonObject({ id: whole, text, created_at: text, updated_at: text });

/** One notice of the scrolling line. */
export interface PlayText {
  readonly id?: number | null;
  readonly text?: string | null;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
}

export const PlayTextResponseSchema = jsonObject({
  result: whole,
  status: whole,
  message: text,
  data: v.nullish(v.array(PlayTextSchema)),
});

export const PlayTextResponse = {
  fromJson(json: unknown): PlayText[] {
    const j = v.parse(PlayTextResponseSchema, json);
    return (j.data ?? []).map((p) => ({ id: p.id, text: p.text, createdAt: p.created_at, updatedAt: p.updated_at }));
  },
  toJson(list: readonly PlayText[]) {
    return {
      data: list.map((p) => ({ id: p.id, text: p.text, created_at: p.createdAt, updated_at: p.updatedAt })),
    };
  },
};

/** The text that scrolls: the first notice's, unless the first notice has none. */
export function shownPlayText(list: readonly PlayText[]): string | null {
  const first = list[0];
  if (first === undefined || first.text === null || first.text === undefined) return null;
  return first.text;
}
