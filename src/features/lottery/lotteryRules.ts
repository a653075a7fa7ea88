import { decimalText, parseDecimal } from '@/utils/numbers';
import { Validator } from '@/utils/validators';

import { blockedFlag, copyRecord, type BlockRule, type LotteryRecord } from './lotteryRecord';

const amount = (value: number | null | undefined): number => value ?? 0;

/** The ceiling of a number: its own hot amount when above 0, else the list's ceiling per number. */
export function limitOf(record: LotteryRecord): number {
  const hot = amount(record.hotAmount);
  return hot > 0 ? hot : amount(record.overallAmount);
}

/** What the number can still take; negative when more has been bet than its ceiling allows. */
export function roomOf(record: LotteryRecord): number {
  return limitOf(record) - amount(record.totalAmount);
}

/** Whether the number can still take a bet: not blocked, and its room holds at least its least amount. */
export function isAvailable(record: LotteryRecord, isBlocked: BlockRule = blockedFlag): boolean {
  if (isBlocked(record)) return false;
  return roomOf(record) >= amount(record.defaultAmount);
}

// ---------------------------------------------------------------------------------------------------------
// The amount check of a betting page's "Bet" button.

export type AmountCheck =
  | { kind: 'empty'; message: 'Please enter amount' }
  /** The text is not a decimal: nothing happens. */
  | { kind: 'invalid' }
  /** Nothing picked: nothing happens. */
  | { kind: 'noPicks' }
  /** The message of the last failing number (each snack bar replaces the one before). */
  | { kind: 'failed'; message: string }
  | { kind: 'ok'; wanted: number };

/**
 * Checks the typed amount against every picked number: at least its least amount, at most the ceiling per
 * number. The hot ceiling and the room are not checked here; the review cuts to them.
 */
export function checkAmount(text: string, picks: readonly LotteryRecord[]): AmountCheck {
  if (text.length === 0) return { kind: 'empty', message: 'Please enter amount' };
  const wanted = parseDecimal(text);
  if (wanted === null) return { kind: 'invalid' };
  if (picks.length === 0) return { kind: 'noPicks' };
  let message: string | null = null;
  for (const record of picks) {
    const least = amount(record.defaultAmount);
    const ceiling = amount(record.overallAmount);
    if (wanted < least) message = `A Least ${decimalText(least)}`;
    else if (wanted > ceiling) message = `Limit ${decimalText(ceiling)}`;
  }
  return message === null ? { kind: 'ok', wanted } : { kind: 'failed', message };
}

// ---------------------------------------------------------------------------------------------------------
// The review: caps, edits, totals.

/** The record with the amount it will carry: the wanted amount cut to the number's room (0 when none). */
export function capAmount<R extends LotteryRecord>(record: R, wanted: number): R {
  const room = roomOf(record);
  if (room < amount(record.defaultAmount)) return copyRecord(record, { betAmount: 0, isGetExpectedAmount: false });
  if (wanted > room) return copyRecord(record, { betAmount: room, isGetExpectedAmount: false });
  return copyRecord(record, { betAmount: wanted, isGetExpectedAmount: true });
}

/** Every line gets the wanted amount, capped. */
export const addAmount = <R extends LotteryRecord>(list: readonly R[], wanted: number): R[] =>
  list.map((record) => capAmount(record, wanted));

/** The line(s) with this id get the wanted amount, capped; the others stay. */
export const editAmount = <R extends LotteryRecord>(list: readonly R[], id: number, wanted: number): R[] =>
  list.map((record) => (record.id === id ? capAmount(record, wanted) : record));

/** Removes the line(s) with this id; the others keep their order. */
export const deleteLine = <R extends LotteryRecord>(list: readonly R[], id: number): R[] =>
  list.filter((record) => record.id !== id);

/** The lines a bet sends: those with an amount above 0, in list order. */
export const betLines = <R extends LotteryRecord>(list: readonly R[]): R[] =>
  list.filter((record) => amount(record.betAmount) > 0);

/** The count and total of the review: those of the lines that will be sent. */
export function reviewSummary(list: readonly LotteryRecord[]): { count: number; total: number } {
  const lines = betLines(list);
  return { count: lines.length, total: lines.reduce((sum, record) => sum + amount(record.betAmount), 0) };
}

/** True when at least one line did not get the wanted amount (shown red). */
export const isNotGetWantedAmount = (list: readonly LotteryRecord[]): boolean =>
  list.some((record) => !record.isGetExpectedAmount);

/**
 * The check of the review's edit dialog: the validator's texts first, then an amount that is below the
 * number's least amount, or not above 0, is refused.
 */
export function editAmountError(text: string, record: LotteryRecord): string | null {
  const invalid = Validator.amountValidate(text);
  if (invalid !== null) return invalid;
  const wanted = parseDecimal(text) as number;
  const least = amount(record.defaultAmount);
  if (wanted < least) return `A Least ${decimalText(least)}`;
  if (wanted <= 0) return 'invalid amount';
  return null;
}
