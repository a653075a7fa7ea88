import { AxiosError, isAxiosError, type AxiosResponse } from 'axios';

import { failure, type Failure, type Result, ok, err } from './failure';

const AUTH_ERROR_MARK = 'Route [login] not defined';

/** The text form of a decoded reply body: objects and lists as JSON, texts as they are, none as "null". */
function bodyText(body: unknown): string {
  if (body === undefined || body === null || body === '') return 'null';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}

/** Turns a reply body into an object when the server sent JSON as text. */
function decoded(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** An error of the HTTP client, turned into the failure shown to the user. */
export class ApiException extends Error {
  readonly failure: Failure;

  private constructor(value: Failure) {
    super(value.message);
    this.name = 'ApiException';
    this.failure = value;
  }

  override toString(): string {
    return this.failure.message;
  }

  static fromClientError(error: unknown): ApiException {
    return new ApiException(mapClientError(error));
  }

  /** The failure of an error reply (a status outside 200 to 299). */
  static handleError(response: Pick<AxiosResponse, 'data'> | undefined): Failure {
    const raw: unknown = response?.data;
    const text = bodyText(raw);
    if (raw !== undefined && raw !== null && text.includes(AUTH_ERROR_MARK)) {
      return failure('Authorization Error! Please login again.', 'authError');
    }
    const body = decoded(raw);
    if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
      const record = body as Record<string, unknown>;
      const message = record.message;
      if (message !== undefined && message !== null) {
        if (typeof message === 'string') return failure(message);
      } else if (typeof record.success === 'string') {
        return failure(record.success);
      }
    }
    return failure(text);
  }
}

/** The kinds of failed request the HTTP client reports. */
export type ClientErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'other'
  | 'unknown';

/** Which kind of client error this is. axios reports every time-out alike: it waited for the reply. */
export function clientErrorKind(error: unknown): ClientErrorKind {
  if (!isAxiosError(error)) return 'unknown';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) return 'receiveTimeout';
  if (error.response) return 'badResponse';
  if (error.code === AxiosError.ERR_NETWORK || error.request !== undefined) return 'other';
  return 'unknown';
}

const KIND_MESSAGES: Record<Exclude<ClientErrorKind, 'badResponse'>, string> = {
  connectionTimeout: 'Connection timeout with API server',
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  cancel: 'Request to API server was cancelled',
  other: 'No internet connection',
  unknown: 'Something went wrong',
};

/** The failure of one kind of client error (an error reply goes through its body). */
export function failureOfKind(kind: ClientErrorKind, response?: Pick<AxiosResponse, 'data'>): Failure {
  if (kind === 'badResponse') return ApiException.handleError(response);
  return failure(KIND_MESSAGES[kind]);
}

function mapClientError(error: unknown): Failure {
  return failureOfKind(clientErrorKind(error), isAxiosError(error) ? error.response : undefined);
}

/** True for an error raised by the HTTP client. */
export const isClientError = (error: unknown): boolean => isAxiosError(error);

/**
 * Runs one service call: the client's errors become a failure, every other error (a reply that does not fit
 * its model, say) passes to the caller unchanged.
 */
export async function repositoryCall<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return ok(await call());
  } catch (e) {
    if (isClientError(e)) return err(ApiException.fromClientError(e).failure);
    throw e;
  }
}
