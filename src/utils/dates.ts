import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

import { parseWholeNumber } from '@/utils/numbers';

/** Date patterns (date-fns letters). */
export const datePatterns = {
  /** The date filter's texts and every date query value: month padded, day not. */
  range: 'yyyy-MM-d',
  /** Local date and a 12-hour clock without an AM/PM mark. */
  dateTime: 'dd-MM-yyyy hh:mm',
  /** Local date. */
  date: 'dd-MM-yyyy',
} as const;

export interface DateConstants {
  today: string;
  yesterday: string;
  startDateMonth: string;
  startDateLastMonth: string;
  endDateLastMonth: string;
  startDateAll: string;
}

const DAY_MS = 86_400_000;

/** The filter's fixed dates as seen at `now` (local time), written with `datePatterns.range`. */
export function computeDateConstants(now: Date): DateConstants {
  const year = now.getFullYear();
  const month = now.getMonth();
  return {
    today: formatDateForRange(now),
    yesterday: formatDateForRange(new Date(now.getTime() - DAY_MS)),
    startDateMonth: formatDateForRange(new Date(year, month, 1)),
    startDateLastMonth: formatDateForRange(new Date(year, month - 1, 1)),
    // Day 0 of this month is the last day of the previous one.
    endDateLastMonth: formatDateForRange(new Date(year, month, 0)),
    startDateAll: formatDateForRange(new Date(2021, 0, 1)),
  };
}

let memo: DateConstants | null = null;

/**
 * The date constants of this run: computed at the first call from `clock` and kept from then on
 * (a run that passes midnight keeps the earlier day).
 */
export function dateConstants(clock: () => Date = () => new Date()): DateConstants {
  memo ??= computeDateConstants(clock());
  return memo;
}

/** Forgets the kept constants so the next `dateConstants` call computes them again. */
export function resetDateConstantsForTests(): void {
  memo = null;
}

/**
 * "HH:mm" or "HH:mm:ss" (24-hour) to "hh:mm AM|PM": PM from 12 on, hours above 12 less 12, the
 * hour padded to two digits, minutes copied, seconds dropped. 00:15 stays "00:15 AM". The result
 * is a section key sent to the server, so the form is fixed. Throws on a text it cannot read.
 */
export function formatTime(time: string): string {
  const [hourText, minutes] = time.split(':');
  const hour = hourText === undefined ? null : parseWholeNumber(hourText);
  if (hour === null || minutes === undefined) {
    throw new Error(`Cannot read the time "${time}"`);
  }
  const mark = hour > 11 ? 'PM' : 'AM';
  const shown = hour > 12 ? hour - 12 : hour;
  return `${String(shown).padStart(2, '0')}:${minutes} ${mark}`;
}

function parseMoment(text: string): Date {
  const date = parseISO(text);
  if (Number.isNaN(date.getTime())) {
    throw new RangeError(`Cannot read the date "${text}"`);
  }
  return date;
}

/** An ISO 8601 date-time, shown in local time as "dd-MM-yyyy hh:mm". */
export function formatDate(isoDateTime: string): string {
  return format(parseMoment(isoDateTime), datePatterns.dateTime);
}

const UTC_STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}(:?\d{2})?)?$/;

/**
 * A "yyyy-MM-ddTHH:mm:ssZ" time stamp, read as UTC, as a local "dd-MM-yyyy" date. A fraction of
 * a second is allowed; a stamp without a zone counts as UTC, one with an offset keeps it.
 */
export function gFormatTimeToLocalDate(stamp: string): string {
  const match = UTC_STAMP.exec(stamp);
  if (!match) throw new RangeError(`Cannot read the time stamp "${stamp}"`);
  const utc = match[2] === undefined ? `${stamp}Z` : stamp;
  return format(parseMoment(utc), datePatterns.date);
}

/** The year and month of a "yyyy-MM-dd" date with the given day: ("2024-03-05", "16") -> "2024-03-16". */
export function formatDateForOnlyDay(date: string, day: string): string {
  const [year, month] = date.split('-');
  return `${year}-${month}-${day}`;
}

/** A date as the filter and the queries write it ("yyyy-MM-d"). */
export function formatDateForRange(date: Date): string {
  return format(date, datePatterns.range);
}
