import { useMutation, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isActionRunning, useActionState, type ActionState } from '@/core/actionState';
import { queryPresets } from '@/core/queryClient';
import { unwrapResult } from '@/core/queryResult';

import type { ThreeDLuckyNumber } from '../models/threeDLuckyNumber';
import type { ThreeDSection } from '../models/threeDSection';
import { threeDKeys, threeDRepositoryProvider } from '../threeDDraw';

/**
 * Today's 3D lucky numbers while the lucky-number page lives, fetched when it
 * opens. "Retry" and a pull ask again; the error or the numbers stay shown until the answer.
 */
export function useThreeDDailyLuckyNumbers(): {
  query: UseQueryResult<ThreeDLuckyNumber[]>;
  refresh: () => Promise<void>;
} {
  const query = useQuery({
    queryKey: threeDKeys.daily(),
    queryFn: () => unwrapResult(() => threeDRepositoryProvider.getThreeDLuckyNumberList()),
    ...queryPresets.pageBound,
  });
  const { refetch } = query;
  const refresh = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { query, refresh };
}

export type SectionOutcome = { ok: true; section: ThreeDSection } | { ok: false };

/**
 * The check of the open 3D draw: asks for it. Its action state lives for
 * the run (the latest request's); while a request is on its way a second one is not sent. `getSection` hands
 * the outcome to the page only while the page is still shown.
 */
export function useThreeDSectionController(): {
  state: ActionState;
  getSection: (onDone: (outcome: SectionOutcome) => void) => void;
} {
  const mutationKey = threeDKeys.section();
  const { mutate } = useMutation({
    mutationKey,
    mutationFn: () => unwrapResult(() => threeDRepositoryProvider.getThreeDSection()),
  });
  const state = useActionState(mutationKey);
  const getSection = useCallback(
    (onDone: (outcome: SectionOutcome) => void) => {
      if (isActionRunning(mutationKey)) return;
      mutate(undefined, {
        onSuccess: (section) => onDone({ ok: true, section }),
        onError: () => onDone({ ok: false }),
      });
    },
    // The key is made afresh each render; its value never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mutate],
  );
  return { state, getSection };
}
