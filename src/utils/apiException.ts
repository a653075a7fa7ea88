import { isClientError, type ApiReply, type ClientErrorKind } from './clientError';
import { failure, type Failure, type Result, ok, err } from './failure';

export { isClientError, type ClientErrorKind } from './clientError';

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
  static handleError(response: Pick<ApiReply, 'data'> | undefined): Failure {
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

/** Which kind of client error this is ('unknown' for anything the client did not raise). */
export function clientErrorKind(error: unknown): ClientErrorKind {
  return isClientError(error) ? error.kind : 'unknown';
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
export function failureOfKind(kind: ClientErrorKind, response?: Pick<ApiReply, 'data'>): Failure {
  if (kind === 'badResponse') return ApiException.handleError(response);
  // a kind this mapping does not know yet is shown as the unknown one
  return failure((KIND_MESSAGES as Partial<Record<string, string>>)[kind] ?? KIND_MESSAGES.unknown);
}

function mapClientError(error: unknown): Failure {
  return failureOfKind(clientErrorKind(error), isClientError(error) ? error.reply : undefined);
}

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
