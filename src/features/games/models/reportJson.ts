import { isLosslessNumber, parse, stringify } from 'lossless-json';

import { decimalText } from '@/utils/numbers';

/**
 * Reads a reply body given as text, keeping each number's literal (a `LosslessNumber`), so an amount can be
 * shown in the form the back end wrote it: "12.0" stays a decimal, which JSON.parse would turn into 12. A body
 * that was decoded already is taken as it is; an empty one is null.
 */
export function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  return parse(data);
}

/**
 * The text form of a reply value held as text: a JSON text unchanged, a whole number in decimal, a decimal
 * number in its shortest form (with ".0" when whole), none as null.
 */
export function amountText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) {
    const literal = value.value;
    return /[.eE]/.test(literal) ? decimalText(Number(literal)) : BigInt(literal).toString();
  }
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : decimalText(value);
  if (typeof value === 'boolean') return String(value);
  return stringify(value) ?? null;
}
