import ky, { TimeoutError } from 'ky';

import { ClientError, type ApiReply } from './clientError';

export type { ApiReply } from './clientError';

/** The settings of one request. */
export interface RequestConfig {
  /** Added to the client's own; a header set to false is left out (a multipart body type the browser writes). */
  readonly headers?: Readonly<Record<string, string | false>>;
  /** How long to wait for the reply, in milliseconds; left out or 0: without limit. */
  readonly timeout?: number;
  readonly signal?: AbortSignal;
  /** 'text': the reply body as it came, not decoded. */
  readonly responseType?: 'json' | 'text';
}

/** One request as it goes out: every header merged, the body encoded. */
export interface ClientRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** JSON text, a multipart form, or none. */
  readonly body?: string | FormData;
  /** 0: without limit. */
  readonly timeout: number;
  readonly signal?: AbortSignal;
  readonly responseType: 'json' | 'text';
}

/**
 * Sends one request and gives its reply; a status outside 200 to 299, a time-out, a cancel and a failed connection
 * are thrown as a `ClientError`.
 */
export type Transport = (request: ClientRequest) => Promise<ApiReply>;

/** The app's HTTP client: absolute URLs, JSON bodies, the reply decoded. */
export interface ApiClient {
  get<T = unknown>(url: string, config?: RequestConfig): Promise<ApiReply<T>>;
  /** A body that is no text and no form goes as JSON; a text goes as it is (the app's own JSON texts). */
  post<T = unknown>(url: string, body?: unknown, config?: RequestConfig): Promise<ApiReply<T>>;
  /** Where the requests go: the network, or a test's stand-in. */
  transport: Transport;
}

/** A reply body as the app reads it: JSON when it reads as JSON, else the text itself ('' stays ''). */
export function decodeBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

const isForm = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

function encodeBody(body: unknown): string | FormData | undefined {
  if (body === undefined || typeof body === 'string' || isForm(body)) return body;
  return JSON.stringify(body);
}

/** The client's headers with the request's over them (names matched without case); no body, no body type. */
function mergeHeaders(
  defaults: Readonly<Record<string, string>>,
  extra: Readonly<Record<string, string | false>> | undefined,
  hasBody: boolean,
): Record<string, string> {
  const merged: Record<string, string> = { ...defaults };
  const drop = (name: string) => {
    for (const key of Object.keys(merged)) if (key.toLowerCase() === name.toLowerCase()) delete merged[key];
  };
  for (const [name, value] of Object.entries(extra ?? {})) {
    drop(name);
    if (value !== false) merged[name] = value;
  }
  if (!hasBody) drop('Content-Type');
  return merged;
}

function failedRequest(error: unknown, signal: AbortSignal | undefined): ClientError {
  if (error instanceof ClientError) return error;
  if (error instanceof TimeoutError) return new ClientError('receiveTimeout', 'timeout');
  if (signal?.aborted) return new ClientError('cancel', 'canceled');
  return new ClientError('other', error instanceof Error ? error.message : 'Network Error');
}

/** The network transport, over the platform's fetch: no retries, no time-out unless the request names one. */
export function fetchTransport(fetchImpl?: typeof fetch): Transport {
  const http = ky.create({
    retry: 0,
    timeout: false,
    throwHttpErrors: false,
    ...(fetchImpl ? { fetch: fetchImpl } : {}),
  });
  return async (request) => {
    const { signal } = request;
    if (signal?.aborted) throw new ClientError('cancel', 'canceled');
    let status: number;
    let text: string;
    try {
      const response = await http(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        timeout: request.timeout > 0 ? request.timeout : false,
        signal,
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
      throw failedRequest(error, signal);
    }
    const reply: ApiReply = { status, data: request.responseType === 'text' ? text : decodeBody(text) };
    if (status < 200 || status >= 300) throw new ClientError('badResponse', `status ${status}`, reply);
    return reply;
  };
}

/** A client with these headers on every request, no time-outs, retries or interceptors. */
export function createHttpClient(
  defaultHeaders: Readonly<Record<string, string>>,
  transport: Transport = fetchTransport(),
): ApiClient {
  const send = (method: ClientRequest['method'], url: string, body: unknown, config: RequestConfig = {}) => {
    const encoded = encodeBody(body);
    return client.transport({
      method,
      url,
      headers: mergeHeaders(defaultHeaders, config.headers, encoded !== undefined),
      body: encoded,
      timeout: config.timeout ?? 0,
      signal: config.signal,
      responseType: config.responseType ?? 'json',
    });
  };
  const client: ApiClient = {
    transport,
    get: <T>(url: string, config?: RequestConfig) =>
      send('GET', url, undefined, config) as Promise<ApiReply<T>>,
    post: <T>(url: string, body?: unknown, config?: RequestConfig) =>
      send('POST', url, body, config) as Promise<ApiReply<T>>,
  };
  return client;
}
