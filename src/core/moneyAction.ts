import { useMutation, useQueryClient, type MutationKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useActionState, type ActionState } from './actionState';

/** What a press learns of its run; the callbacks fire only while the page that pressed is still shown. */
export interface RunCallbacks<R> {
  onSuccess?: (result: R) => void;
  onError?: (error: unknown) => void;
  onSettled?: () => void;
}

/**
 * An action that moves money (a transfer, a cash request): one mutation under `mutationKey`, whose `run`
 * ignores presses while a run of the same key is on its way (checked synchronously against the mutation cache,
 * so a double press sends one request, also from a page opened again meanwhile). Its action state is the
 * latest run of the key.
 */
export function useMoneyAction<V, R>(
  mutationKey: MutationKey,
  mutationFn: (variables: V) => Promise<R>,
): { state: ActionState; running: boolean; run: (variables: V, callbacks?: RunCallbacks<R>) => boolean } {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({ mutationKey, mutationFn });
  const state = useActionState(mutationKey);
  const keyText = JSON.stringify(mutationKey);
  const run = useCallback(
    (variables: V, callbacks: RunCallbacks<R> = {}): boolean => {
      const key = JSON.parse(keyText) as MutationKey;
      if (queryClient.isMutating({ mutationKey: key, exact: true }) > 0) return false;
      mutate(variables, callbacks);
      return true;
    },
    [queryClient, mutate, keyText],
  );
  return { state, running: state.status === 'loading', run };
}
