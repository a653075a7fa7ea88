/** The state of an action (a bet, a cash request, a sign-in): idle, running, or failed with its text. */
export type ActionState = { status: 'idle' } | { status: 'loading' } | { status: 'error'; message: string };

export const ActionState = {
  idle: { status: 'idle' } as ActionState,
  loading: { status: 'loading' } as ActionState,
  error: (message: string): ActionState => ({ status: 'error', message }),
};

interface MutationLike {
  isPending: boolean;
  isError: boolean;
  error: unknown;
}

/** The action state of a TanStack mutation; its error is the failure's text. */
export function actionStateFromMutation(mutation: MutationLike): ActionState {
  if (mutation.isPending) return ActionState.loading;
  if (mutation.isError) {
    const e = mutation.error as { message?: unknown } | null;
    return ActionState.error(typeof e?.message === 'string' ? e.message : 'something went wrong!');
  }
  return ActionState.idle;
}
