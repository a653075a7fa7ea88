import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

export const PromotionSchema = jsonObject({
  id: whole,
  title: text,
  percent: whole,
  promo_code: text,
  turnover: whole,
  lvl: whole,
  status: whole,
  game_text: text,
  image: text,
  rule: text,
  created_at: text,
  updated_at: text,
});

/** One cash-in promotion. */
export interface Promotion {
  /** Sent on to the cash-in as the promotion id. */
  readonly id?: number | null;
  readonly title?: string | null;
  /** The cash-back percentage. */
  readonly percent?: number | null;
  readonly promoCode?: string | null;
  /** The turnover multiple ("odds"). */
  readonly turnover?: number | null;
  /** 2: the promotion needs a level-2 account. */
  readonly lvl?: number | null;
  readonly status?: number | null;
  readonly gameText?: string | null;
  /** Image path under the site root. */
  readonly image?: string | null;
  readonly rule?: string | null;
  readonly createdAt?: string | null;
  readonly updatedAt?: string | null;
}

export const Promotion = {
  fromJson(json: unknown): Promotion {
    const j = v.parse(PromotionSchema, json);
    return {
      id: j.id,
      title: j.title,
      percent: j.percent,
      promoCode: j.promo_code,
      turnover: j.turnover,
      lvl: j.lvl,
      status: j.status,
      gameText: j.game_text,
      image: j.image,
      rule: j.rule,
      createdAt: j.created_at,
      updatedAt: j.updated_at,
    };
  },
  toJson(p: Promotion) {
    return {
      id: p.id,
      title: p.title,
      percent: p.percent,
      promo_code: p.promoCode,
      turnover: p.turnover,
      lvl: p.lvl,
      status: p.status,
      game_text: p.gameText,
      image: p.image,
      rule: p.rule,
      created_at: p.createdAt,
      updated_at: p.updatedAt,
    };
  },
};

export const PromotionResponseSchema = jsonObject({ data: v.nullish(v.array(v.unknown())) });

export const PromotionResponse = {
  /** The promotions of a reply, in reply order; "data" absent gives none. */
  fromJson(json: unknown): Promotion[] {
    const j = v.parse(PromotionResponseSchema, json);
    return (j.data ?? []).map((p) => Promotion.fromJson(p));
  },
  toJson(promotions: readonly Promotion[]) {
    return { data: promotions.map((p) => Promotion.toJson(p)) };
  },
};

/** The card's line under the title: "10% Cash Back,  5odds"; an absent number reads "null". */
export const cashBackLine = (p: Promotion): string =>
  `${String(p.percent ?? null)}% Cash Back,  ${String(p.turnover ?? null)}odds`;

/** `newLineSplitter`: the text with every line break removed, nothing put in its place. */
export const newLineSplitter = (text: string): string => text.replace(/\n/g, '');
