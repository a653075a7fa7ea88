/**
 * Strict number reading and the text form of decimals. JavaScript's own readers are lenient
 * (`Number('')` is 0, `parseFloat('12a')` is 12), so texts from fields and replies go through these.
 */

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;
const WHOLE = /^[+-]?\d+$/;

/**
 * Reads a decimal number: optional sign, digits with at most one decimal point, optional
 * exponent, blanks around. "Infinity", "NaN", hex and values too large for a double give null.
 */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}

/** Reads a whole number (optional sign, digits only, no blanks); null outside the safe range. */
export function parseWholeNumber(text: string): number | null {
  if (!WHOLE.test(text)) return null;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return null;
  return value === 0 ? 0 : value;
}

/**
 * The text form of a decimal: whole values keep a ".0" ("1500.0", "0.0"), others are written as
 * usual ("1500.5"); very large or small values keep the exponent form ("1e+21").
 */
export function decimalText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  if (Number.isInteger(n) && !/[eE]/.test(text)) return `${text}.0`;
  return text;
}

/** Like `decimalText`, with "null" for an absent value. */
export function decimalTextOrNull(n: number | null | undefined): string {
  return n == null ? 'null' : decimalText(n);
}
