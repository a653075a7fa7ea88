import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { actionStateOf, type ActionState } from '@/core/actionState';
import { useHistoryList } from '@/core/history';
import { unwrapResult } from '@/core/queryResult';
import { showSuccessSnackbar } from '@/utils/snackbar';

import type { ReferralHistoryData } from '../models/referralHistory';
import { referralRepositoryProvider } from '../repositories/referralHistoryRepository';

/** The referral records of the date filter (its dates and game type). */
export const useReferralHistory = () =>
  useHistoryList<ReferralHistoryData>('referral', (date) =>
    referralRepositoryProvider().getReferralHistoryList(date),
  );

/**
 * The claim of the referral money with its action state. A tap while a claim runs
 * is ignored; "Claim Success" shows only while the page that asked is still shown. Nothing is loaded again
 * after a claim.
 */
export function useClaimReferral(): { state: ActionState; claimReferAmount: (token: string) => void } {
  const mutation = useMutation({
    mutationFn: (token: string) => unwrapResult(() => referralRepositoryProvider().claimReferAmount(token)),
  });
  // Set before the first re-render, so a double tap sends one claim.
  const running = useRef(false);
  const { mutate } = mutation;
  const claimReferAmount = useCallback(
    (token: string) => {
      if (running.current) return;
      running.current = true;
      mutate(token, {
        onSuccess: () => showSuccessSnackbar('Claim Success'),
        onSettled: () => {
          running.current = false;
        },
      });
    },
    [mutate],
  );
  return { state: actionStateOf(mutation), claimReferAmount };
}
