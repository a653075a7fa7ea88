import * as v from 'valibot';

import { jsonObject, nullishText as text } from '@/utils/replySchema';

/** The live crypto figures at "number/data": the current number and the "buy" figure ("sell" is not shown). */
export interface CryptoTwoDLive {
  readonly buy: string | null;
  readonly number: string | null;
}

const CryptoTwoDLiveSchema = jsonObject({ buy: text, number: text, sell: text });

/**
 * The figures of one value event, or null when the event is to be dropped: no value at the path, a value that
 * is not a map, or a "buy", "number" or "sell" that is not a text.
 */
export function cryptoTwoDLiveFromValue(value: unknown): CryptoTwoDLive | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const read = v.safeParse(CryptoTwoDLiveSchema, value);
  if (!read.success) return null;
  return { buy: read.output.buy ?? null, number: read.output.number ?? null };
}
