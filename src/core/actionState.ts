import { useMutationState, type Mutation, type MutationKey, type MutationState } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { useSnackbarStore } from '@/utils/snackbar';

import { failure } from '@/utils/failure';

import { queryClient } from './queryClient';
import { QueryFailure, queryErrorMessage } from './queryResult';

/**
 * The state of an action (a sign-in, a save, a bet): idle, running, or failed with the failure's text. It is
 * read from the action's mutation; `error` is the failure itself, one object per failed run.
 */
export type ActionState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly message: string; readonly error: unknown };

const IDLE: ActionState = { status: 'idle' };
const LOADING: ActionState = { status: 'loading' };

export const ActionState = {
  idle: IDLE,
  loading: LOADING,
  /** A failed run with its text; each call is a new failure. */
  error: (message: string): ActionState => ({ status: 'error', message, error: new QueryFailure(failure(message)) }),
};

/** What an action state is read from: `useMutation`'s result or a mutation's state in the cache. */
export interface MutationLike {
  status: 'idle' | 'pending' | 'success' | 'error';
  error: unknown;
}

export function actionStateOf(mutation: MutationLike | undefined): ActionState {
  if (mutation === undefined) return IDLE;
  if (mutation.status === 'pending') return LOADING;
  if (mutation.status === 'error') return { status: 'error', message: queryErrorMessage(mutation.error), error: mutation.error };
  return IDLE;
}

/** The action state now, read once: the latest run under this key. */
export function currentActionState(mutationKey: MutationKey): ActionState {
  return actionStateOf(queryClient.getMutationCache().findAll({ mutationKey }).at(-1)?.state);
}

/** Whether a run under this key is under way (a second tap then does nothing). */
export const isActionRunning = (mutationKey: MutationKey): boolean => queryClient.isMutating({ mutationKey }) > 0;

/** The action state of a run that may outlive its page: the latest run of the mutations under this key. */
export function useActionState(mutationKey: MutationKey): ActionState {
  const states = useMutationState<MutationState>({
    filters: { mutationKey },
    select: (mutation: Mutation) => mutation.state as MutationState,
  });
  const latest = states[states.length - 1];
  const status = latest?.status;
  const error = latest?.error;
  return useMemo(() => actionStateOf(status === undefined ? undefined : { status, error }), [status, error]);
}

/**
 * Shows an action's failure in the error snack bar once, when the state turns into an error. A page opening
 * over an old failure shows nothing: only changes after the page came up count.
 */
export function useShowSnackBarOnError(state: ActionState): void {
  const seen = useRef<unknown>(state.status === 'error' ? state.error : null);
  const error = state.status === 'error' ? state.error : null;
  const message = state.status === 'error' ? state.message : null;
  useEffect(() => {
    if (error === null || error === seen.current) return;
    seen.current = error;
    useSnackbarStore.getState().show('actionError', message ?? '');
  }, [error, message]);
}
