import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

/** One game of a kind. */
export const GameSchema = jsonObject({
  id: whole,
  name: text,
  img: text,
  g_code: text,
  active: whole,
  provider_id: whole,
});

export interface Game {
  readonly id?: number | null;
  readonly name?: string | null;
  readonly img?: string | null;
  readonly gCode?: string | null;
  readonly active?: number | null;
  readonly providerId?: number | null;
}

export const Game = {
  fromJson(json: unknown): Game {
    const j = v.parse(GameSchema, json);
    return { id: j.id, name: j.name, img: j.img, gCode: j.g_code, active: j.active, providerId: j.provider_id };
  },
  toJson(g: Game) {
    return { id: g.id, name: g.name, img: g.img, g_code: g.gCode, active: g.active, provider_id: g.providerId };
  },
};

/** The game list reply: a bare array; a null body is an empty list. */
export const GamesResponse = {
  fromJson(json: unknown): Game[] {
    if (json === null || json === undefined || json === '') return [];
    return v.parse(v.array(v.unknown()), json).map(Game.fromJson);
  },
};
