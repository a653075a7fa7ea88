import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClientProvider } from '@/core/apiClient';
import { baseUrl, liveResultUrl } from '@/utils/urlConst';

/** A request as the fake back end saw it. */
export interface SentRequest {
  method: string;
  /** The path with its query, after the base URL (or "live:" + path for the live service). */
  path: string;
  headers: Record<string, string>;
  /** The body as sent: JSON text, a FormData, or undefined. */
  body: unknown;
  signal?: AbortSignal;
  timeout?: number;
}

/** A reply: the status (200 when left out) and body, or a transport failure. */
export type Reply = { status?: number; data?: unknown } | 'network-error' | 'timeout';
export type Responder = (request: SentRequest) => Reply | Promise<Reply>;

function pathOf(url: string): string {
  if (url.startsWith(baseUrl)) return url.slice(baseUrl.length);
  if (url.startsWith(liveResultUrl)) return `live:${url.slice(liveResultUrl.length)}`;
  return url;
}

const routeOf = (request: SentRequest) => `${request.method} ${request.path.split('?')[0] ?? ''}`;

/**
 * Answers the shared client's requests from routes keyed "METHOD path" (the path without its query) instead of
 * the network, and records every request. Unknown routes answer 404. `restore` puts the transport back.
 */
export function fakeHttp(routes: Record<string, Responder | Reply> = {}) {
  const requests: SentRequest[] = [];
  const handlers = new Map<string, Responder>();
  const on = (route: string, reply: Responder | Reply) => {
    handlers.set(route, typeof reply === 'function' ? reply : () => reply);
  };
  for (const [route, reply] of Object.entries(routes)) on(route, reply);

  const previous = apiClientProvider.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: pathOf(config.url ?? ''),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      body: config.data,
      signal: config.signal as AbortSignal | undefined,
      timeout: config.timeout,
    };
    requests.push(request);
    const handler = handlers.get(routeOf(request));
    const reply: Reply = handler ? await handler(request) : { status: 404, data: { message: 'not found' } };
    if (config.signal?.aborted) throw new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    if (reply === 'timeout') throw new AxiosError('timeout', AxiosError.ECONNABORTED, config, {});
    const status = reply.status ?? 200;
    const response: AxiosResponse = { data: reply.data, status, statusText: String(status), headers: {}, config, request: {} };
    if (status < 200 || status >= 300) {
      throw new AxiosError(`status ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  apiClientProvider.defaults.adapter = adapter;

  return {
    requests,
    /** Answers `route` ("METHOD /path") from now on. */
    on,
    /** The requests of one route. */
    to: (route: string): SentRequest[] => requests.filter((r) => routeOf(r) === route),
    restore: () => {
      apiClientProvider.defaults.adapter = previous;
    },
  };
}

/** A reply that resolves when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
