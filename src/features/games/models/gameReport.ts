import * as v from 'valibot';

import { jsonObject, nullishText as text } from '@/utils/replySchema';

import { amountText } from './reportJson';

/**
 * An optional value of any JSON kind, held as its text form (null when the key is absent). The default hands an
 * absent key to the transform too.
 */
const amount = v.optional(v.pipe(v.unknown(), v.transform(amountText)), null);

const TotalbydateSchema = jsonObject({ turnover: amount, winloss: amount, commission: amount, profitloss: amount });

const ProviderDataSchema = jsonObject({
  provider: text,
  p_code: text,
  total_turnover: amount,
  total_commission: amount,
  total_winloss: amount,
  total_profitloss: amount,
});

const GameReportSchema = jsonObject({
  date: text,
  provider_data: v.nullish(v.array(ProviderDataSchema)),
  totalbydate: v.nullish(TotalbydateSchema),
});

const GameReportResponseSchema = jsonObject({
  data: v.nullish(v.array(GameReportSchema)),
  grand_total: v.nullish(TotalbydateSchema),
});

export interface ProviderData {
  readonly provider: string | null;
  readonly pCode: string | null;
  readonly totalTurnover: string | null;
  readonly totalWinloss: string | null;
}

export interface Totalbydate {
  readonly winloss: string | null;
  readonly profitloss: string | null;
}

/** One day of the game report. */
export interface GameReport {
  readonly date: string | null;
  readonly providerData: readonly ProviderData[] | null;
  readonly totalbydate: Totalbydate | null;
}

export const GameReportResponse = {
  /** The days of a report reply; a reply without "data" has none. */
  fromJson(json: unknown): GameReport[] {
    const j = v.parse(GameReportResponseSchema, json);
    return (j.data ?? []).map((d) => ({
      date: d.date ?? null,
      providerData:
        d.provider_data?.map((p) => ({
          provider: p.provider ?? null,
          pCode: p.p_code ?? null,
          totalTurnover: p.total_turnover,
          totalWinloss: p.total_winloss,
        })) ?? null,
      totalbydate: d.totalbydate ? { winloss: d.totalbydate.winloss, profitloss: d.totalbydate.profitloss } : null,
    }));
  },
};

const GameReportDetailSchema = jsonObject({
  username: text,
  bet_time: text,
  biz_date: text,
  gametype: text,
  bet: text,
  turnover: amount,
  win: amount,
  winloss: amount,
  commission: amount,
  profitloss: amount,
  created_at: text,
});

/** One bet line of a provider's day. */
export interface GameReportDetail {
  readonly gametype: string | null;
  readonly turnover: string | null;
  readonly winloss: string | null;
}

export const GameReportDetail = {
  /** The detail reply is a bare array of bet lines. */
  listFromJson(json: unknown): GameReportDetail[] {
    return v
      .parse(v.array(GameReportDetailSchema), json)
      .map((d) => ({ gametype: d.gametype ?? null, turnover: d.turnover, winloss: d.winloss }));
  },
};

/** What opens a provider's day: all four values are needed. */
export interface GameReportDetailParam {
  readonly date: string;
  readonly providerCode: string;
  readonly userCode: string;
  readonly token: string;
}

/** A day counts as won when its totals carry a win or loss without a minus sign. */
export function isWinDay(report: GameReport): boolean {
  const winloss = report.totalbydate?.winloss;
  return winloss !== null && winloss !== undefined && !winloss.includes('-');
}

/** What a row shows for a value: its text, or "null" when the reply lacks it. */
export const shownText = (text: string | null): string => text ?? 'null';

/** Amounts with a minus sign are losses (red), the rest wins (green). */
export const isLoss = (value: string | null): boolean => value !== null && value.includes('-');
