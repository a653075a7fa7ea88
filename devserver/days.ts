/**
 * Calendar days as the back end counts them: in the service's own time zone (the browser tests run the app in
 * the same zone, so "Today" means the same day on both sides).
 */
export const STAND_IN_TIME_ZONE = process.env.STAND_IN_TIME_ZONE ?? 'Asia/Yangon';

const parts = (date: Date) =>
  Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: STAND_IN_TIME_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(date)
      .map((p) => [p.type, p.value]),
  ) as Record<string, string>;

/** The day of a moment, "yyyy-MM-dd". */
export function dayOf(date: Date): string {
  const p = parts(date);
  return `${p.year}-${p.month}-${p.day}`;
}

/** The time of a moment on a 12-hour clock, "hh:mm AM". */
export function timeOf(date: Date): string {
  const p = parts(date);
  return `${p.hour}:${p.minute} ${(p.dayPeriod ?? '').toUpperCase()}`;
}

/** A "yyyy-M-d" text (padded or not) as a number that sorts like the day, or null. */
export function dayNumber(text: string | undefined): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '');
  if (!m) return null;
  return Number(m[1]) * 10000 + Number(m[2]) * 100 + Number(m[3]);
}

/** Whether a day lies within the query's "start_date" and "end_date"; a missing bound does not limit. */
export function inRange(day: string, query: { start_date?: string; end_date?: string }): boolean {
  const d = dayNumber(day);
  const start = dayNumber(query.start_date);
  const end = dayNumber(query.end_date);
  return d !== null && (start === null || d >= start) && (end === null || d <= end);
}

/** A money figure as the back end writes it in texts: whole amounts without decimals, others with two. */
export const moneyText = (n: number): string => (Number.isInteger(n) ? String(n) : n.toFixed(2));
