import { decimalText, parseDecimal } from '@/utils/numbers';

import type { CashInHistory } from './cashInHistory';
import type { CashOutHistory } from './cashOutHistory';

/** What one history row shows: the badge's status, title, subtitle and the eight detail lines. */
export interface CashHistoryLines {
  status?: string | null;
  title: string;
  subtitle: string;
  /** Label and value; an absent value is shown as "_". */
  lines: readonly (readonly [label: string, value: string | null | undefined])[];
}

/** The figure of an absent title, subtitle or cash-out amount. */
const NULL_TEXT = 'null';

export function cashInHistoryLines(row: CashInHistory): CashHistoryLines {
  return {
    status: row.status,
    title: decimalText(row.amount),
    subtitle: row.date ?? NULL_TEXT,
    lines: [
      ['Account Holder Name', row.accountName],
      ['Account Holder Phone', row.userPhone],
      ['Old Amount', decimalText(row.oldAmount)],
      ['Cash In Amount', decimalText(row.amount)],
      ['New Amount', decimalText(row.oldAmount + row.amount)],
      ['Status', row.status],
      ['Time', row.time],
      ['Date', row.date],
    ],
  };
}

/** Old amount less the amount with two decimals, absent texts counting as 0; null when one is no number. */
export function cashOutNewAmount(
  oldAmount: string | null | undefined,
  amount: string | null | undefined,
): string | null {
  const before = parseDecimal(oldAmount ?? '0');
  const taken = parseDecimal(amount ?? '0');
  if (before === null || taken === null) return null;
  return (before - taken).toFixed(2);
}

export function cashOutHistoryLines(row: CashOutHistory): CashHistoryLines {
  return {
    status: row.status,
    title: row.amount ?? NULL_TEXT,
    subtitle: row.date ?? NULL_TEXT,
    lines: [
      ['Account Holder Name', row.accountName],
      ['Account Holder Phone', row.userPhone],
      ['Old Amount', row.oldAmount ?? NULL_TEXT],
      ['Cash Out Amount', row.amount ?? NULL_TEXT],
      ['New Amount', cashOutNewAmount(row.oldAmount, row.amount)],
      ['Status', row.status],
      ['Time', row.time],
      ['Date', row.date],
    ],
  };
}

export type StatusBadge = 'pending' | 'reject' | 'done';

/** The badge of a status text, matched exactly ("pending" in lower case is no pending). */
export function statusBadge(status: string | null | undefined): StatusBadge {
  if (status === 'Pending') return 'pending';
  if (status === 'Reject') return 'reject';
  return 'done';
}
