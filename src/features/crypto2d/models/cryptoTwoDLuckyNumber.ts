import * as v from 'valibot';

import { jsonObject, nullishText as text } from '@/utils/replySchema';

/** One of the day's crypto results, an element of the list at "list/data". */
export interface CryptoTwoDLuckyNumber {
  /** The result number (key "2d"). */
  readonly twoD: string | null;
  readonly buy: string | null;
  readonly sell: string | null;
  readonly time: string | null;
}

const CryptoTwoDLuckyNumberSchema = jsonObject({ '2d': text, buy: text, sell: text, time: text });

/** The stored list is unreadable: not a list, an element that is not a map, a field that is not a text. */
export class CryptoTwoDListError extends Error {
  constructor() {
    super('Something went wrong');
    this.name = 'CryptoTwoDListError';
  }
}

/** The day's results in the stored order; a path without a value holds none. Throws on a wrong shape. */
export function cryptoTwoDLuckyNumbersFromValue(value: unknown): CryptoTwoDLuckyNumber[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new CryptoTwoDListError();
  return value.map((element: unknown) => {
    if (element === null || typeof element !== 'object' || Array.isArray(element))
      throw new CryptoTwoDListError();
    const read = v.safeParse(CryptoTwoDLuckyNumberSchema, element);
    if (!read.success) throw new CryptoTwoDListError();
    const { '2d': twoD, buy, sell, time } = read.output;
    return { twoD: twoD ?? null, buy: buy ?? null, sell: sell ?? null, time: time ?? null };
  });
}

/** The result written back as the stored map, keys in their stored order. */
export const cryptoTwoDLuckyNumberToJson = (n: CryptoTwoDLuckyNumber): Record<string, string | null> => ({
  '2d': n.twoD,
  buy: n.buy,
  sell: n.sell,
  time: n.time,
});
