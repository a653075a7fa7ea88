import { blockedUnlessNo, isAvailable, permute, type QuickGroup } from '@/features/lottery';
import { parseWholeNumber } from '@/utils/numbers';
import { debugLog } from '@/utils/logger';

import type { ThreeD } from '../models/threeD';
import type { ThreeDSection } from '../models/threeDSection';

/** Whether a bet on the number can still be taken: open ("no"), and its room holds at least its least amount. */
export const isThreeDAvalible = (record: ThreeD): boolean => isAvailable(record, blockedUnlessNo);

/** A time of day "h:mm AM", "h:mm PM" or "HH:mm[:ss]" as seconds after midnight; null when it does not read. */
export function closeTimeSeconds(close: string): number | null {
  const words = close.split(' ');
  const parts = (words[0] ?? '').split(':');
  if (parts.length < 2 || parts.length > 3) return null;
  const [hour, minutes, seconds = 0] = parts.map(parseWholeNumber);
  if (hour == null || minutes == null || seconds == null) return null;
  const mark = words[words.length - 1];
  // 12 PM is noon; 12 AM is the hour after midnight.
  let h = hour;
  if (mark === 'PM' && hour !== 12) h += 12;
  else if (mark === 'AM' && hour === 12) h = 0;
  return h * 3600 + minutes * 60 + seconds;
}

/**
 * Whether betting on the section has closed for today, at `now` (local time). A draw on another day of the month
 * is open at any hour; on the draw day it closes at its close time (midnight without one). A day or a close time
 * that does not read counts as closed.
 */
export function isThreeDClose(section: ThreeDSection, now: Date): boolean {
  const day = section.date3d == null ? null : parseWholeNumber(section.date3d);
  if (day === null) return true;
  if (day !== now.getDate()) return false;
  const close = section.close == null ? 0 : closeTimeSeconds(section.close);
  if (close === null) return true;
  const present = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
  if (present < close) return false;
  debugLog('3 section closed');
  return true;
}

/**
 * "Round": also picks every other order of the digits of the picked open numbers ("123" adds 132, 213, 231,
 * 312, 321), as far as they are available. Only ever adds picks.
 */
export const round = (list: readonly ThreeD[]): ThreeD[] => permute(list, blockedUnlessNo);

/** The two quick picks of the 3D dialog: the triples of odd and of even digits. */
export const threeDQuickSets = {
  pairOdd: ['111', '333', '555', '777', '999'],
  pairEven: ['000', '222', '444', '666', '888'],
} as const;

/** The pair buttons of the 3D quick-selection dialog. */
export const threeDQuickGroups: readonly QuickGroup[] = [
  {
    title: 'Quick',
    layout: 'grid',
    buttons: [
      { label: 'မပူး', name: 'pairOdd', pick: { kind: 'numbers', numbers: threeDQuickSets.pairOdd } },
      { label: 'စုံပူး', name: 'pairEven', pick: { kind: 'numbers', numbers: threeDQuickSets.pairEven } },
    ],
  },
];

/**
 * The numbers of the dialog's typed input: null when the field is empty (nothing happens); the text itself when it
 * is one number; else its comma-separated pieces that are three digits, in order (nothing is trimmed, so a piece
 * with a blank in it is skipped).
 */
export function parseTypedNumbers(text: string): string[] | null {
  if (text.length === 0) return null;
  const threeDigits = (piece: string) => /^\d{3}$/.test(piece);
  if (threeDigits(text)) return [text];
  if (!text.includes(',')) return [];
  return text.split(',').filter(threeDigits);
}

/** The date line of a lucky-number card: the entry's day, then this month and year ("16-3-2024"); empty without a day. */
export function luckyNumberDateLine(date: string | null | undefined, now: Date): string {
  if (date == null) return '';
  return `${date}-${now.getMonth() + 1}-${now.getFullYear()}`;
}

/** The text shown when "Bet" finds the draw closed. */
export const SECTION_CLOSED = 'Section already closed!';

/**
 * What "Bet" on the lucky-number page does with the section request's outcome: open the betting page for an
 * open section; tell a closed one (or one whose day or close time does not read); after a failed request
 * nothing more (its failure's message is shown, a network failure is no closed draw).
 */
export function sectionCheck(
  outcome: { ok: true; section: ThreeDSection } | { ok: false },
  now: Date,
): { kind: 'open'; section: ThreeDSection } | { kind: 'closed' } | { kind: 'failed' } {
  if (!outcome.ok) return { kind: 'failed' };
  return isThreeDClose(outcome.section, now)
    ? { kind: 'closed' }
    : { kind: 'open', section: outcome.section };
}
