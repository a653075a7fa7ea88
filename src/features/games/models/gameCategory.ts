import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

/** One provider of a game kind. */
export const GameCategorySchema = jsonObject({
  id: whole,
  name: text,
  p_code: text,
  img: text,
  active: whole,
  created_at: text,
  updated_at: text,
});

export interface GameCategory {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly pCode?: string | null;
  readonly img?: string | null;
  readonly active?: number | null;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
}

export const GameCategory = {
  fromJson(json: unknown): GameCategory {
    const j = v.parse(GameCategorySchema, json);
    return {
      id: j.id,
      name: j.name,
      pCode: j.p_code,
      img: j.img,
      active: j.active,
      createdAt: j.created_at,
      updatedAt: j.updated_at,
    };
  },
  toJson(c: GameCategory) {
    return {
      id: c.id,
      name: c.name,
      p_code: c.pCode,
      img: c.img,
      active: c.active,
      created_at: c.createdAt,
      updated_at: c.updatedAt,
    };
  },
};

/** The provider list reply: a bare array; a null body is an empty list. */
export const GameCategoryResponse = {
  fromJson(json: unknown): GameCategory[] {
    if (json === null || json === undefined || json === '') return [];
    return v.parse(v.array(v.unknown()), json).map(GameCategory.fromJson);
  },
};
