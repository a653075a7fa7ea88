import * as v from 'valibot';

import { jsonObject, nullishText as text, nullishWhole as whole } from '@/utils/replySchema';

export const WinnerSchema = jsonObject({
  id: whole,
  win_amount: whole,
  bet_amount: whole,
  name: text,
  phone: text,
  section: text,
  open_date: text,
  lucky_number: text,
});

/** One winner of a draw. */
export interface Winner {
  readonly id?: number | null;
  readonly winAmount?: number | null;
  readonly betAmount?: number | null;
  readonly name?: string | null;
  readonly phone?: string | null;
  readonly section?: string | null;
  readonly openDate?: string | null;
  readonly luckyNumber?: string | null;
}

export const Winner = {
  fromJson(json: unknown): Winner {
    const j = v.parse(WinnerSchema, json);
    return {
      id: j.id,
      winAmount: j.win_amount,
      betAmount: j.bet_amount,
      name: j.name,
      phone: j.phone,
      section: j.section,
      openDate: j.open_date,
      luckyNumber: j.lucky_number,
    };
  },
  toJson(w: Winner) {
    return {
      id: w.id,
      win_amount: w.winAmount,
      bet_amount: w.betAmount,
      name: w.name,
      phone: w.phone,
      section: w.section,
      open_date: w.openDate,
      lucky_number: w.luckyNumber,
    };
  },
};

export const WinnerResponseSchema = jsonObject({
  data: v.nullish(v.array(v.unknown())),
  section: text,
  open_date: text,
  lucky_number: text,
});

/** The reply of a winners list: the winners in reply order, and the draw they belong to. */
export interface WinnerResponse {
  readonly data: readonly Winner[];
  readonly section?: string | null;
  readonly openDate?: string | null;
  readonly luckyNumber?: string | null;
}

export const WinnerResponse = {
  /** Reads a reply; "data" absent gives no winners. A value of another kind throws. */
  fromJson(json: unknown): WinnerResponse {
    const j = v.parse(WinnerResponseSchema, json);
    return {
      data: (j.data ?? []).map((w) => Winner.fromJson(w)),
      section: j.section,
      openDate: j.open_date,
      luckyNumber: j.lucky_number,
    };
  },
  toJson(r: WinnerResponse) {
    return {
      data: r.data.map((w) => Winner.toJson(w)),
      section: r.section,
      open_date: r.openDate,
      lucky_number: r.luckyNumber,
    };
  },
};
