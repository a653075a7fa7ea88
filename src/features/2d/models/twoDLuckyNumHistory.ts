import { z } from 'zod';

const text = z.string().nullish();
const whole = z.number().int().nullish();

const HistorySchema = z.object({
  id: whole,
  lucky_number: text,
  set: text,
  value: text,
  modern: z.unknown().optional(),
  internet: z.unknown().optional(),
  section: text,
  category_id: whole,
  create_date: text,
  read: whole,
  approve: whole,
  created_at: text,
  updated_at: text,
});

const ReplySchema = z.object({ data: z.array(HistorySchema).nullish() });

/** One past result. */
export interface TwoDLuckyNumHistory {
  readonly id?: number | null;
  readonly luckyNumber?: string | null;
  readonly set?: string | null;
  readonly value?: string | null;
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

export function twoDLuckyNumHistoryFromJson(json: unknown): TwoDLuckyNumHistory[] {
  return (ReplySchema.parse(json).data ?? []).map((h) => ({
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
