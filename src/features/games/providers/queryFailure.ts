import type { Failure, Result } from '@/utils/failure';

/** The text shown when a reply does not fit its model. */
export const UNREADABLE_REPLY_MESSAGE = 'Something went wrong';

/** The error of a failed list load; its message is the text shown under "Retry". */
export class QueryFailure extends Error {
  constructor(readonly failure: Failure) {
    super(failure.message);
    this.name = 'QueryFailure';
  }
}

/**
 * Awaits a repository call for a query: the value, or a thrown `QueryFailure`. A reply that does not fit its
 * model ends the load the same way, so no spinner is left behind.
 */
export async function unwrapResult<T>(call: () => Promise<Result<T>>): Promise<T> {
  let result: Result<T>;
  try {
    result = await call();
  } catch (e) {
    if (__DEV__) console.warn('reply could not be read', e);
    throw new QueryFailure({ message: UNREADABLE_REPLY_MESSAGE, reason: 'normalError' });
  }
  if (!result.ok) throw new QueryFailure(result.failure);
  return result.value;
}

/** The message of a failed query. */
export const queryErrorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : UNREADABLE_REPLY_MESSAGE;

/** Settings shared by the lists kept for the whole run. */
export const keptAlive = {
  staleTime: Infinity,
  gcTime: Infinity,
  retry: false,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;
