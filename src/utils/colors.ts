/**
 * Colour constants of the app and the parser of the hex colour texts used by the theme and by
 * the back end (game ribbon colours).
 */

/** What `HexColor.fromHex` gives for a text that is not a hex colour: fully transparent. */
const FALLBACK = 'rgba(0, 0, 0, 0)';

const HEX_DIGITS = /^[0-9a-fA-F]{1,16}$/;

function argbToRgba(argb: number): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

export const HexColor = {
  /** The colour returned for texts that cannot be read. */
  fallback: FALLBACK,

  /**
   * Reads "rrggbb", "#rrggbb", "aarrggbb" or "#aarrggbb" (alpha first) and returns an
   * "rgba(r, g, b, a)" colour React Native understands. Six digits are fully opaque. A text of 6
   * or 7 characters gets "ff" put in front, then the first "#" is dropped and the rest is read as
   * one hex number whose low 32 bits are the colour in the order alpha, red, green, blue.
   * Anything that is not hex (empty, other characters, more than 16 digits) gives
   * `HexColor.fallback` instead of throwing, since some of these texts come from the server.
   */
  fromHex(text: string): string {
    let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    hex = hex.replace('#', '');
    if (!HEX_DIGITS.test(hex)) return FALLBACK;
    // Only the low 32 bits form the colour, i.e. the last 8 digits.
    const argb = parseInt(hex.slice(-8), 16);
    return argbToRgba(argb);
  },
} as const;

export const AppColor = {
  /** Page background, app bar, bottom navigation bar. */
  mainColor: HexColor.fromHex('0b0b0b'),
  /** Cards, list tiles, expansion tiles, boxes. */
  secondColor: HexColor.fromHex('2B2F37'),
  /** Titles, labels above fields, field borders, raised buttons, selected cells. */
  accentColor: HexColor.fromHex('17a2b8'),
  /** Secondary text. */
  greyTextColor: HexColor.fromHex('767E8D'),
  /** Game names. */
  labelColor: HexColor.fromHex('e8af29'),
} as const;
