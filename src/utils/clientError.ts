/** A reply of the back end: its status and its body, decoded (JSON when it reads as JSON, else the text). */
export interface ApiReply<T = unknown> {
  readonly status: number;
  readonly data: T;
}

/**
 * The kinds of failed request the HTTP client reports. This client sees every time-out alike (it waited for the
 * reply); the connection and send kinds stay for the failure texts.
 */
export type ClientErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'other' | 'unknown';

/** A request that failed in the HTTP client: a time-out, a cancel, an error reply (with it) or no reply at all. */
export class ClientError extends Error {
  constructor(
    readonly kind: Exclude<ClientErrorKind, 'unknown'>,
    message: string,
    /** The error reply (kind badResponse). */
    readonly reply?: ApiReply,
  ) {
    super(message);
    this.name = 'ClientError';
  }
}

/** True for an error raised by the HTTP client. */
export const isClientError = (error: unknown): error is ClientError => error instanceof ClientError;
