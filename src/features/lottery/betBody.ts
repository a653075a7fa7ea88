import { decimalText } from '@/utils/numbers';

import type { DrawHead, LotteryDraw } from './lotteryDraw';
import type { LotteryRecord } from './lotteryRecord';
import { betLines } from './lotteryRules';


/** The bet lines need a section of their own (2D: the key the list was loaded with). */
export type BetRecord = LotteryRecord & { readonly section?: string | null };

/** A JSON value whose numbers may be written with a fixed text (amounts: 500 becomes 500.0). */
type JsonPart = string | number | null | { decimal: number } | JsonPart[] | { [key: string]: JsonPart };

function write(value: JsonPart): string {
  if (value === null || typeof value === 'string' || typeof value === 'number') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(write).join(',')}]`;
  if ('decimal' in value && typeof value.decimal === 'number' && Object.keys(value).length === 1) {
    return decimalText(value.decimal);
  }
  const entries = Object.entries(value as Record<string, JsonPart>);
  return `{${entries.map(([key, part]) => `${JSON.stringify(key)}:${write(part)}`).join(',')}}`;
}

/**
 * The body of a bet as JSON text, keys in the order the back end expects, with the lines whose amount is above
 * 0 only. Null when no line is left (the bet is refused without a request).
 */
export function buildBetBody(
  shape: LotteryDraw['bet'],
  head: DrawHead,
  records: readonly BetRecord[],
): string | null {
  const lines = betLines(records);
  if (lines.length === 0) return null;
  const withDay = shape.withDate3d;
  const body: Record<string, JsonPart> = { category_id: shape.categoryId, section: head.section ?? null };
  if (withDay) body.date_3d = head.date3d ?? null;
  body.bet_obj = lines.map((record) => {
    const line: Record<string, JsonPart> = {};
    if (shape.lineHasBetId) line.bet_id = record.id ?? null;
    line.bet_number = record.betNumber ?? null;
    line.amount = { decimal: record.betAmount ?? 0 };
    line.odd = record.odd ?? null;
    line.category_id = shape.lineCategoryId;
    line.section = (withDay ? head.section : record.section) ?? null;
    if (withDay) line.date_3d = head.date3d ?? null;
    return line;
  });
  return write(body);
}

/** The refusal when no picked number can take a bet. */
export const NO_BET_LINE_MESSAGE = 'ရွေးချယ်ထားသောဂဏန်းများမှာ ထိုး၍ မရတော့ပါ။';
