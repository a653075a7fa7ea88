/**
 * A JSON reader that keeps each number's literal, so an amount can be shown in the form the back end wrote it
 * ("12.0" stays "12.0", which JSON.parse would turn into 12).
 */
export class JsonNumber {
  constructor(readonly literal: string) {}
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\\u0000-\u001f]|\\["\\/bfnrt]|\\u[0-9a-fA-F]{4})*"/y;
const WS = /[ \t\n\r]*/y;

export function parseLosslessJson(text: string): unknown {
  let pos = 0;
  const fail = (): never => {
    throw new SyntaxError(`Unexpected JSON at position ${pos}`);
  };
  const skip = () => {
    WS.lastIndex = pos;
    WS.exec(text);
    pos = WS.lastIndex;
  };
  const match = (re: RegExp): string | null => {
    re.lastIndex = pos;
    const m = re.exec(text);
    if (m === null) return null;
    pos = re.lastIndex;
    return m[0];
  };
  const literal = (word: string, value: unknown): unknown => {
    if (!text.startsWith(word, pos)) fail();
    pos += word.length;
    return value;
  };
  const value = (): unknown => {
    skip();
    const c = text[pos];
    if (c === '{') {
      pos += 1;
      const out: Record<string, unknown> = {};
      skip();
      if (text[pos] === '}') {
        pos += 1;
        return out;
      }
      for (;;) {
        skip();
        const key = match(STRING) ?? fail();
        skip();
        if (text[pos] !== ':') fail();
        pos += 1;
        Object.defineProperty(out, JSON.parse(key) as string, {
          value: value(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skip();
        if (text[pos] === ',') pos += 1;
        else if (text[pos] === '}') {
          pos += 1;
          return out;
        } else fail();
      }
    }
    if (c === '[') {
      pos += 1;
      const out: unknown[] = [];
      skip();
      if (text[pos] === ']') {
        pos += 1;
        return out;
      }
      for (;;) {
        out.push(value());
        skip();
        if (text[pos] === ',') pos += 1;
        else if (text[pos] === ']') {
          pos += 1;
          return out;
        } else fail();
      }
    }
    if (c === '"') return JSON.parse(match(STRING) ?? fail()) as string;
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    const n = match(NUMBER);
    if (n === null) return fail();
    return new JsonNumber(n);
  };
  const result = value();
  skip();
  if (pos !== text.length) fail();
  return result;
}

/** The shortest text of a decimal number, with ".0" when it has no fractional part. */
export function doubleText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const s = String(n);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/**
 * The text form of a reply value held as text: a JSON text unchanged, a whole number in decimal, a decimal
 * number in its shortest form (with ".0" when whole), none as null.
 */
export function amountText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (value instanceof JsonNumber) {
    const isDecimal = /[.eE]/.test(value.literal);
    const n = Number(value.literal);
    return isDecimal ? doubleText(n) : String(n);
  }
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : doubleText(value);
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value, (_k, v: unknown) => (v instanceof JsonNumber ? Number(v.literal) : v));
}

/** Reads a reply body: texts with the lossless reader, already decoded bodies as they are. */
export function readBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  return parseLosslessJson(data);
}
