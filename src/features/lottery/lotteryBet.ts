import { useIsMutating, useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { actionStateOf, type ActionState } from '@/core/actionState';
import { showSuccessSnackbar } from '@/utils/snackbar';

import type { BetRecord } from './betBody';
import type { DrawHead } from './lotteryDraw';
import type { LotteryKit } from './lotteryKit';
import type { LotteryRecord } from './lotteryRecord';
import type { LotterySlip } from './models/lotterySlip';

export interface LotteryBetInput {
  readonly head: DrawHead;
  readonly token: string;
  readonly records: readonly BetRecord[];
}

/**
 * The draws whose bet is on its way; a second tap sends nothing. Checked and set synchronously, before any
 * render, and kept per draw: a bet of one draw never blocks, nor is blocked by, a bet of another.
 */
const running = new Set<string>();

/** Sends the bet; a failure becomes the error carrying its text. "Bet Success" is shown app-wide. */
export async function placeLotteryBet<R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>, input: LotteryBetInput): Promise<void> {
  try {
    const result = await kit.repository.bet(input.head, input.token, input.records);
    if (!result.ok) throw new Error(result.failure.message);
    showSuccessSnackbar('Bet Success');
  } finally {
    running.delete(kit.draw.key);
  }
}

/**
 * The bet action of a draw's review page:
 * a mutation under the draw's own key, so its state outlives the page and is the draw's alone.
 */
export function useLotteryBet<R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>): {
  state: ActionState;
  /** Whether a bet of this draw (from this page or an earlier visit) is on its way. */
  running: boolean;
  bet: (input: LotteryBetInput, onPlaced: () => void) => void;
} {
  const mutationKey = kit.keys.bet();
  const mutation = useMutation({ mutationKey, mutationFn: (input: LotteryBetInput) => placeLotteryBet(kit, input) });
  const pending = useIsMutating({ mutationKey }) > 0;
  const { mutate } = mutation;
  const drawKey = kit.draw.key;
  const bet = useCallback(
    (input: LotteryBetInput, onPlaced: () => void) => {
      if (running.has(drawKey)) return;
      running.add(drawKey);
      // Called only while the page is still shown.
      mutate(input, { onSuccess: onPlaced });
    },
    [mutate, drawKey],
  );
  return { state: actionStateOf(mutation), running: pending || mutation.isPending, bet };
}
