import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import type { PhoneAuth, PhoneVerificationHandlers } from '@/platform/phoneAuthLocal';

export interface RecordedRequest {
  method: string;
  /** The address without the base URL, query included. */
  path: string;
  /** The body as sent: JSON text, a FormData, or undefined. */
  body: unknown;
  headers: Record<string, string>;
}

export type FakeReply = { status: number; data?: unknown } | 'networkError';

/**
 * Answers the requests of an axios instance from a table of handlers instead of the network, and records
 * every request. Unanswered requests get 404.
 */
export function fakeHttp(client: AxiosInstance, baseUrl: string) {
  const requests: RecordedRequest[] = [];
  const handlers = new Map<string, (request: RecordedRequest) => FakeReply | Promise<FakeReply>>();

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.startsWith(baseUrl) ? url.slice(baseUrl.length) : url,
      body: config.data,
      headers,
    };
    requests.push(request);
    const pathOnly = request.path.split('?')[0] ?? '';
    const handler = handlers.get(`${request.method} ${pathOnly}`);
    const reply: FakeReply = handler
      ? await handler(request)
      : { status: 404, data: { message: 'not found' } };
    if (reply === 'networkError') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  const previous = client.defaults.adapter;
  client.defaults.adapter = adapter;

  return {
    requests,
    /** `route` is "METHOD /path" without the query. */
    on(route: string, handler: FakeReply | ((request: RecordedRequest) => FakeReply | Promise<FakeReply>)) {
      handlers.set(route, typeof handler === 'function' ? handler : () => handler);
    },
    to(route: string): RecordedRequest[] {
      const [method, path] = route.split(' ');
      return requests.filter((r) => r.method === method && r.path.split('?')[0] === path);
    },
    restore() {
      client.defaults.adapter = previous;
    },
  };
}

/** A scriptable phone verification: what the next send and the next code check do. */
export function fakePhoneAuth() {
  const sent: string[] = [];
  const fake = {
    sent,
    /** What a send reports: the verification id, a failure text (null: a failure without text), or nothing. */
    nextSend: { codeSent: 'vid-1' } as { codeSent: string } | { failed: string | null } | 'silent',
    /** The code that passes, and the ID token it gives; null gives a sign-in without a user. */
    acceptedCode: '123456',
    idToken: 'id-token-1' as string | null,
    /** Thrown by the next code check instead of checking (an error that is not a refusal). */
    crash: null as Error | null,
    handlers: null as PhoneVerificationHandlers | null,
  };
  const impl: PhoneAuth = {
    verifyPhoneNumber: (phoneNumber, _timeout, handlers) => {
      sent.push(phoneNumber);
      fake.handlers = handlers;
      const next = fake.nextSend;
      if (next === 'silent') return;
      const { PhoneAuthError } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('@/platform/phoneAuthLocal') as typeof import('@/platform/phoneAuthLocal');
      queueMicrotask(() =>
        'codeSent' in next
          ? handlers.codeSent(next.codeSent)
          : handlers.failed(new PhoneAuthError(next.failed)),
      );
    },
    signInWithCode: async (_verificationId, code) => {
      if (fake.crash) throw fake.crash;
      const { PhoneAuthError } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('@/platform/phoneAuthLocal') as typeof import('@/platform/phoneAuthLocal');
      if (code !== fake.acceptedCode) {
        throw new PhoneAuthError(
          'The verification code from SMS is invalid.',
          'auth/invalid-verification-code',
        );
      }
      return fake.idToken;
    },
  };
  return Object.assign(fake, { impl });
}

/** Lets every pending promise and microtask run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
