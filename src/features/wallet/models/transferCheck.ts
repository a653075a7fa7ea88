import type { BalanceTransferType } from '@/features/balance_transfer_history';
import { parseDecimal } from '@/utils/numbers';
import { Validator } from '@/utils/validators';

/** The figures of the profile shown when the dialog opened, as the back end wrote them. */
export interface TransferFigures {
  readonly balance?: string | null;
  readonly gameBalance?: string | null;
  readonly turnover?: string | null;
}

export type TransferCheck = { ok: true; amount: number } | { ok: false; message: string };

export const TransferMessages = {
  empty: 'Please enter amount',
  invalid: 'Invalid input! Please type correctly.',
  turnover: "You can't move when you have turnover greater than 0",
  notEnough: "You don't have enough money to transfer",
} as const;

/** A figure read as a decimal, absent counting as 0; null when it is no number. */
const figure = (text: string | null | undefined): number | null => parseDecimal(text ?? '0');

/**
 * The checks of a transfer before it is sent: the amount is a whole number of at least 1 (a negative one
 * would move money the other way past the turnover check); game to main only without turnover; never more
 * than the balance it comes from. A figure that is no number refuses the transfer it guards.
 */
export function checkTransfer(
  text: string,
  direction: BalanceTransferType,
  figures: TransferFigures,
): TransferCheck {
  if (text === '') return { ok: false, message: TransferMessages.empty };
  const amount = Validator.wholeAmountOf(text);
  if (amount === null) return { ok: false, message: TransferMessages.invalid };
  if (direction === 'gameToMain') {
    const turnover = figure(figures.turnover);
    if (turnover === null || turnover > 0) return { ok: false, message: TransferMessages.turnover };
    const game = figure(figures.gameBalance);
    if (game === null || amount > game) return { ok: false, message: TransferMessages.notEnough };
  } else {
    const main = figure(figures.balance);
    if (main === null || amount > main) return { ok: false, message: TransferMessages.notEnough };
  }
  return { ok: true, amount };
}
