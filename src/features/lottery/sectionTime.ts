const TIME = /^(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?$/;

/** A time of day ("HH:mm:ss", "HH:mm", "HH") as milliseconds after midnight, or null when it does not read. */
export function timeOfDayMs(text: string | null | undefined): number | null {
  if (text == null) return null;
  const match = TIME.exec(text.trim());
  if (match === null) return null;
  const [, h, m, s, fraction] = match;
  const ms = fraction === undefined ? 0 : Math.floor(Number(`0.${fraction}`) * 1000);
  return ((Number(h) * 60 + Number(m ?? 0)) * 60 + Number(s ?? 0)) * 1000 + ms;
}

/**
 * Whether a section has closed: the present moment, to the second, is strictly later than today at the closing
 * time. A closing time that does not read counts as closed, so its section cannot be chosen.
 */
export function isExpired(closeTime: string | null | undefined, now: Date = new Date()): boolean {
  const close = timeOfDayMs(closeTime);
  if (close === null) return true;
  const present = ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * 1000;
  return present > close;
}
