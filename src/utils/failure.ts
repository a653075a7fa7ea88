/** Why a request failed: an ordinary failure, or the back end refusing the sign-in token. */
export type FailureReason = 'normalError' | 'authError';

/** The error value of the whole request road: a text for the user and its reason. */
export interface Failure {
  readonly message: string;
  readonly reason: FailureReason;
}

/** What every repository operation returns. */
export type Result<T> = { ok: true; value: T } | { ok: false; failure: Failure };

export const ok = <T>(value: T): Result<T> => ({ ok: true, value });
export const err = <T = never>(failure: Failure): Result<T> => ({ ok: false, failure });
export const failure = (message: string, reason: FailureReason = 'normalError'): Failure => ({ message, reason });
