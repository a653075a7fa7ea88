import type { ProfileData } from '@/features/profile';
import { decimalText, parseDecimal } from '@/utils/numbers';

/** A figure read as a decimal and written back in decimal text ("1500" -> "1500.0"), absent as "0.0". */
export function decimalFigure(text: string | null | undefined): string {
  const raw = text ?? '0';
  const value = parseDecimal(raw);
  // A figure that is no number is shown as the back end wrote it.
  return value === null ? raw : decimalText(value);
}

/** The three figures of the wallet card. */
export function walletFigures(profile: ProfileData): { main: string; game: string; turnover: string } {
  return {
    main: `${profile.balance ?? '0'}  MMK`,
    game: `${decimalFigure(profile.gameBalance)}  MMK`,
    turnover: decimalFigure(profile.turnover),
  };
}
