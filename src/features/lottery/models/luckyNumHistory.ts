import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

/** One past result of a draw; the history table shows its date, section and lucky number. */
export interface LuckyNumHistory {
  readonly id?: number | null;
  readonly luckyNumber?: string | null;
  /** Texts for the 2D draws; any JSON value for 3D. */
  readonly set?: unknown;
  readonly value?: unknown;
  readonly modern?: unknown;
  readonly internet?: unknown;
  readonly section?: string | null;
  readonly categoryId?: number | null;
  readonly createDate?: string | null;
  readonly read?: number | null;
  readonly approve?: number | null;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
}

const rowSchema = (figure: v.GenericSchema) =>
  jsonObject({
    id: whole,
    lucky_number: text,
    set: figure,
    value: figure,
    modern: v.optional(v.unknown()),
    internet: v.optional(v.unknown()),
    section: text,
    category_id: whole,
    create_date: text,
    read: whole,
    approve: whole,
    created_at: text,
    updated_at: text,
  });

const textFigures = jsonObject({ data: v.nullish(v.array(rowSchema(text))) });
const anyFigures = jsonObject({ data: v.nullish(v.array(rowSchema(v.optional(v.unknown())))) });

/**
 * Reads a lucky-number history reply. The 2D draws write "set" and "value" as texts (another kind makes the
 * reply unreadable); `anyFigures` takes them as they come (3D).
 */
export function luckyNumHistoryFromJson(json: unknown, opts: { anyFigures?: boolean } = {}): LuckyNumHistory[] {
  const reply = v.parse(opts.anyFigures ? anyFigures : textFigures, json);
  return (reply.data ?? []).map((h) => ({
    id: h.id ?? null,
    luckyNumber: h.lucky_number ?? null,
    set: h.set ?? null,
    value: h.value ?? null,
    modern: h.modern ?? null,
    internet: h.internet ?? null,
    section: h.section ?? null,
    categoryId: h.category_id ?? null,
    createDate: h.create_date ?? null,
    read: h.read ?? null,
    approve: h.approve ?? null,
    createdAt: h.created_at ?? null,
    updatedAt: h.updated_at ?? null,
  }));
}
