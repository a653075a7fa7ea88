import { decimalText, parseDecimal } from '@/utils/numbers';

/** The outcome of a slip line by its win status: 0 pending, 1 won, anything else lost. */
export type LineStatus = { text: 'Pending' | 'Win' | 'Lose'; color: 'yellow' | 'green' | 'red' };

export function lineStatus(win: number | null | undefined): LineStatus {
  if (win === 0) return { text: 'Pending', color: 'yellow' };
  if (win === 1) return { text: 'Win', color: 'green' };
  return { text: 'Lose', color: 'red' };
}

/**
 * The win amount of a slip line: for a won line its amount times the payout factor ("42500.0"); otherwise, and
 * when the amount or the factor cannot be read, 0.
 */
export function winAmountText(line: {
  amount?: string | null;
  odd?: number | null;
  win?: number | null;
}): string {
  if (line.win !== 1) return '0';
  const value = line.amount == null ? null : parseDecimal(line.amount);
  if (value === null || line.odd == null) return '0';
  return decimalText(value * line.odd);
}
