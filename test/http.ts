import { apiClientProvider } from '@/core/apiClient';
import { ClientError } from '@/utils/clientError';
import { decodeBody, type Transport } from '@/utils/httpClient';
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

  const previous = apiClientProvider.transport;
  const transport: Transport = async (sent) => {
    const request: SentRequest = {
      method: sent.method,
      path: pathOf(sent.url),
      headers: { ...sent.headers },
      body: sent.body,
      signal: sent.signal,
      timeout: sent.timeout,
    };
    requests.push(request);
    const handler = handlers.get(routeOf(request));
    const reply: Reply = handler ? await handler(request) : { status: 404, data: { message: 'not found' } };
    if (sent.signal?.aborted) throw new ClientError('cancel', 'canceled');
    if (reply === 'network-error') throw new ClientError('other', 'Network Error');
    if (reply === 'timeout') throw new ClientError('receiveTimeout', 'timeout');
    const status = reply.status ?? 200;
    // a body given as text is read as the network's would be
    const data =
      typeof reply.data === 'string' && sent.responseType === 'json' ? decodeBody(reply.data) : reply.data;
    const response = { status, data };
    if (status < 200 || status >= 300) throw new ClientError('badResponse', `status ${status}`, response);
    return response;
  };
  apiClientProvider.transport = transport;

  return {
    requests,
    /** Answers `route` ("METHOD /path") from now on. */
    on,
    /** The requests of one route. */
    to: (route: string): SentRequest[] => requests.filter((r) => routeOf(r) === route),
    restore: () => {
      apiClientProvider.transport = previous;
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
