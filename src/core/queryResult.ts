import { failure as makeFailure, type Failure, type Result } from '@/utils/failure';

/** The text shown when a reply does not fit its model. */
export const UNREADABLE_REPLY_MESSAGE = 'Something went wrong';

/** The error of a failed query or action; its message is the failure's text. */
export class QueryFailure extends Error {
  constructor(readonly failure: Failure) {
    super(failure.message);
    this.name = 'QueryFailure';
  }
}

export interface UnwrapOptions {
  /**
   * The query's abort signal. Given, a load whose query was discarded meanwhile (its page closed, its key
   * changed, it was reset) ends without calling `onFailure`.
   */
  signal?: AbortSignal;
  /** Runs once for a failure of a load that is still wanted (for example: sign out on `authError`). */
  onFailure?: (failure: Failure) => void;
  /** The text of a reply that does not fit its model; "Something went wrong" unless given. */
  unreadableMessage?: string;
}

/**
 * Turns a repository call into the body of a query or a mutation: the value, or a thrown `QueryFailure`. A
 * reply that does not fit its model is a failure too, so no load is left spinning.
 */
export async function unwrapResult<T>(call: () => Promise<Result<T>>, options: UnwrapOptions = {}): Promise<T> {
  let result: Result<T>;
  try {
    result = await call();
  } catch (e) {
    if (__DEV__) console.warn('reply could not be read', e);
    result = { ok: false, failure: makeFailure(options.unreadableMessage ?? UNREADABLE_REPLY_MESSAGE) };
  }
  if (result.ok) return result.value;
  if (options.signal?.aborted !== true) options.onFailure?.(result.failure);
  throw new QueryFailure(result.failure);
}

/** The text of a failed query or action. */
export const queryErrorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : UNREADABLE_REPLY_MESSAGE;

/** The failure of a failed query or action. */
export const failureOf = (error: unknown): Failure =>
  error instanceof QueryFailure ? error.failure : makeFailure(queryErrorMessage(error));
