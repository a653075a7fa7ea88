import { useIsMutating, useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { actionStateFromMutation, type ActionState } from '@/core/actionState';
import { showSuccessSnackbar } from '@/utils/snackbar';

import type { TwoD } from '../models/twoD';
import { twoDRepositoryProvider, type TwoDRepository } from '../repositories/twoDRepository';

export interface TwoDBet {
  section: string;
  token: string;
  records: readonly TwoD[];
}

const betKey = ['twoD', 'bet'] as const;

/** A bet is on its way; a second tap sends nothing. Checked and set synchronously, before any render. */
let betRunning = false;

export const isTwoDBetRunning = (): boolean => betRunning;

/**
 * `TwoDBetNotifier::bet`: sends the bet; a failure becomes the error carrying its text. "Bet Success" is shown
 * from the app-wide snack bar, whether or not the review is still open.
 */
export async function betTwoD(bet: TwoDBet, repository: TwoDRepository = twoDRepositoryProvider): Promise<void> {
  try {
    const result = await repository.betTwoD(bet.section, bet.token, bet.records);
    if (!result.ok) throw new Error(result.failure.message);
    showSuccessSnackbar('Bet Success');
  } finally {
    betRunning = false;
  }
}

/** `twoDBetController`: the bet action of the review page, with its action state. */
export function useTwoDBet(): {
  state: ActionState;
  /** Whether a bet (from this page or an earlier visit) is on its way. */
  running: boolean;
  bet: (bet: TwoDBet, onPlaced: () => void) => void;
} {
  const mutation = useMutation({ mutationKey: betKey, mutationFn: (bet: TwoDBet) => betTwoD(bet) });
  const running = useIsMutating({ mutationKey: betKey }) > 0;
  const { mutate } = mutation;
  const bet = useCallback(
    (next: TwoDBet, onPlaced: () => void) => {
      if (betRunning) return;
      betRunning = true;
      // Called only while this page is still shown.
      mutate(next, { onSuccess: onPlaced });
    },
    [mutate],
  );
  return { state: actionStateFromMutation(mutation), running: running || mutation.isPending, bet };
}
