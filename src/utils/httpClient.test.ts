import { ClientError } from './clientError';
import { createHttpClient, decodeBody, fetchTransport, type ClientRequest } from './httpClient';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };
const BEARER = { ...JSON_HEADERS, Authorization: 'Bearer tok' };

type Client = ReturnType<typeof createHttpClient>;
type Call = (client: Client) => Promise<unknown>;

/** A client whose transport records what would go out and answers 200 with no body. */
function recordingClient() {
  const sent: ClientRequest[] = [];
  const client = createHttpClient(JSON_HEADERS, async (request) => {
    sent.push(request);
    return { status: 200, data: '' };
  });
  return { client, sent };
}

describe('what the client sends', () => {
  test.each([
    [
      'a GET with the defaults carries no body type',
      (c: Client) => c.get('https://h/api/a'),
      'GET',
      { Accept: 'application/json' },
      undefined,
    ],
    [
      'a GET with the bearer headers',
      (c) => c.get('https://h/api/a', { headers: BEARER }),
      'GET',
      { Accept: 'application/json', Authorization: 'Bearer tok' },
      undefined,
    ],
    [
      'a POST of an object goes as JSON in key order',
      (c) => c.post('https://h/api/a', { phone: '09', password: 'p', n: 1.5 }),
      'POST',
      JSON_HEADERS,
      '{"phone":"09","password":"p","n":1.5}',
    ],
    [
      'a POST of a JSON text goes as it is',
      (c) => c.post('https://h/api/a', '{"amount":12.0}', { headers: BEARER }),
      'POST',
      BEARER,
      '{"amount":12.0}',
    ],
    [
      'a POST without a body carries no body type',
      (c) => c.post('https://h/api/send_otp?phone=09&title=Login Register OTP'),
      'POST',
      { Accept: 'application/json' },
      undefined,
    ],
    [
      'a header set to false is left out, whatever its case',
      (c) => c.post('https://h/api/a', {}, { headers: { 'content-type': false, Authorization: 'Bearer t' } }),
      'POST',
      { Accept: 'application/json', Authorization: 'Bearer t' },
      '{}',
    ],
    [
      'a request header replaces the default of another case',
      (c) => c.post('https://h/api/a', {}, { headers: { accept: 'text/plain' } }),
      'POST',
      { 'Content-Type': 'application/json', accept: 'text/plain' },
      '{}',
    ],
  ] as [string, Call, string, Record<string, string>, string | undefined][])(
    '%s',
    async (_name, call, method, headers, body) => {
      const { client, sent } = recordingClient();
      await call(client);
      expect(sent).toHaveLength(1);
      expect(sent[0]?.method).toBe(method);
      expect(sent[0]?.headers).toEqual(headers);
      expect(sent[0]?.body).toEqual(body);
      expect(sent[0]?.timeout).toBe(0);
      expect(sent[0]?.responseType).toBe('json');
    },
  );

  test('the URL goes unchanged, and the time-out, signal and text reading of the request with it', async () => {
    const { client, sent } = recordingClient();
    const signal = new AbortController().signal;
    await client.get('https://h/api/r?start_date=2024-03-1&end_date=2024-03-9', {
      timeout: 10_000,
      signal,
      responseType: 'text',
    });
    expect(sent[0]).toMatchObject({
      url: 'https://h/api/r?start_date=2024-03-1&end_date=2024-03-9',
      timeout: 10_000,
      signal,
      responseType: 'text',
    });
  });
});

test.each([
  ['a JSON object', '{"a":1,"b":[true]}', { a: 1, b: [true] }],
  ['a JSON number', '12', 12],
  ['JSON null', 'null', null],
  ['a text that is no JSON', 'Service Unavailable', 'Service Unavailable'],
  ['an empty body', '', ''],
])('a reply body of %s is decoded as the app reads it', (_name, text, value) => {
  expect(decodeBody(text)).toEqual(value);
});

describe('the network transport', () => {
  /** A fetch that answers from `answer` and, as a real one, rejects once the request's signal aborts. */
  function fakeFetch(answer: (request: Request) => Promise<Response> | Response) {
    const calls: Request[] = [];
    const fetchImpl = jest.fn((input: RequestInfo | URL) => {
      const request = input as Request;
      calls.push(request);
      return new Promise<Response>((resolve, reject) => {
        request.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        Promise.resolve(answer(request)).then(resolve, reject);
      });
    });
    return { fetchImpl: fetchImpl as unknown as typeof fetch, calls };
  }

  const request = (over: Partial<ClientRequest> = {}): ClientRequest => ({
    method: 'GET',
    url: 'https://h/api/a',
    headers: { Accept: 'application/json' },
    timeout: 0,
    responseType: 'json',
    ...over,
  });

  const failureOf = (promise: Promise<unknown>) =>
    promise.then(
      () => null,
      (e: unknown) => e,
    );

  test('sends the method, URL, headers and body it is given', async () => {
    const { fetchImpl, calls } = fakeFetch(() => new Response('{"ok":true}', { status: 200 }));
    const reply = await fetchTransport(fetchImpl)(
      request({ method: 'POST', headers: BEARER, body: '{"transfer_balance":100}' }),
    );
    expect(reply).toEqual({ status: 200, data: { ok: true } });
    const sent = calls[0];
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe('https://h/api/a');
    expect(Object.fromEntries(sent?.headers.entries() ?? [])).toEqual({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer tok',
    });
    await expect(sent?.text()).resolves.toBe('{"transfer_balance":100}');
  });

  test.each([
    ['JSON', 'json', '{"data":[1]}', { data: [1] }],
    ['text that is no JSON', 'json', 'hello', 'hello'],
    ['an empty body', 'json', '', ''],
    ['JSON read as text keeps its literal', 'text', '{"amount":12.0}', '{"amount":12.0}'],
  ] as const)('a reply of %s (read as %s)', async (_name, responseType, body, data) => {
    const { fetchImpl } = fakeFetch(() => new Response(body, { status: 200 }));
    await expect(fetchTransport(fetchImpl)(request({ responseType }))).resolves.toEqual({
      status: 200,
      data,
    });
  });

  test.each([
    ['a JSON body', 422, '{"message":"Wrong password"}', { message: 'Wrong password' }],
    ['a text body', 500, '<html>Route [login] not defined</html>', '<html>Route [login] not defined</html>'],
    ['no body', 404, '', ''],
  ])(
    'an error reply with %s is thrown with its status and decoded body, once',
    async (_name, status, body, data) => {
      const { fetchImpl, calls } = fakeFetch(() => new Response(body, { status }));
      const error = await failureOf(fetchTransport(fetchImpl)(request()));
      expect(error).toBeInstanceOf(ClientError);
      expect(error).toMatchObject({ kind: 'badResponse', reply: { status, data } });
      expect(calls).toHaveLength(1);
    },
  );

  test('a failed connection is the kind "other", tried once', async () => {
    const { fetchImpl, calls } = fakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const error = await failureOf(fetchTransport(fetchImpl)(request()));
    expect(error).toMatchObject({ kind: 'other' });
    expect(calls).toHaveLength(1);
  });

  describe('time-outs and cancels', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const never = () => new Promise<Response>(() => undefined);

    test("a request's time-out gives up on the reply", async () => {
      const { fetchImpl, calls } = fakeFetch(never);
      const pending = failureOf(fetchTransport(fetchImpl)(request({ timeout: 10_000 })));
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(pending).resolves.toMatchObject({ kind: 'receiveTimeout' });
      expect(calls[0]?.signal.aborted).toBe(true);
    });

    test('without a time-out it waits', async () => {
      const { fetchImpl } = fakeFetch(never);
      let settled = false;
      void fetchTransport(fetchImpl)(request()).finally(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(600_000);
      expect(settled).toBe(false);
    });

    test('an abort of the signal cancels the request, before the time-out', async () => {
      const { fetchImpl, calls } = fakeFetch(never);
      const controller = new AbortController();
      const pending = failureOf(
        fetchTransport(fetchImpl)(request({ timeout: 10_000, signal: controller.signal })),
      );
      await jest.advanceTimersByTimeAsync(0);
      controller.abort();
      await expect(pending).resolves.toMatchObject({ kind: 'cancel' });
      expect(calls[0]?.signal.aborted).toBe(true);
    });

    test('a signal aborted already sends nothing', async () => {
      const { fetchImpl, calls } = fakeFetch(never);
      const controller = new AbortController();
      controller.abort();
      await expect(
        failureOf(fetchTransport(fetchImpl)(request({ signal: controller.signal }))),
      ).resolves.toMatchObject({
        kind: 'cancel',
      });
      expect(calls).toHaveLength(0);
    });
  });
});
