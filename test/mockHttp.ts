import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { apiClientProvider } from '@/core/apiClient';
import { baseUrl, liveResultUrl } from '@/utils/urlConst';

/** A request as the fake back end saw it. */
export interface SentRequest {
  method: string;
  /** The path with its query, after the base URL (or "live:" + path for the live service). */
  path: string;
  headers: Record<string, string>;
  /** The body text as sent. */
  body: string | undefined;
  signal?: AbortSignal;
  timeout?: number;
}

export type Reply = { status?: number; data: unknown } | 'network-error' | 'timeout';
export type Responder = (request: SentRequest) => Reply | Promise<Reply>;

function pathOf(url: string): string {
  if (url.startsWith(baseUrl)) return url.slice(baseUrl.length);
  if (url.startsWith(liveResultUrl)) return `live:${url.slice(liveResultUrl.length)}`;
  return url;
}

/**
 * Replaces the shared client's transport with routes keyed "METHOD path" (path without its query); unknown
 * routes answer 404. Returns the log of requests and a restore function.
 */
export function mockHttp(routes: Record<string, Responder>) {
  const requests: SentRequest[] = [];
  const previous = apiClientProvider.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const path = pathOf(config.url ?? '');
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path,
      headers,
      body: typeof config.data === 'string' ? config.data : config.data === undefined ? undefined : JSON.stringify(config.data),
      signal: config.signal as AbortSignal | undefined,
      timeout: config.timeout,
    };
    requests.push(request);
    const responder = routes[`${request.method} ${path.split('?')[0]}`];
    const reply: Reply = responder ? await responder(request) : { status: 404, data: { message: 'not found' } };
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
