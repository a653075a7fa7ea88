import { ApiException, repositoryCall } from './apiException';
import { ClientError } from './clientError';

function errorReply(data: unknown, status = 500): ClientError {
  return new ClientError('badResponse', 'failed', { data, status });
}

describe('ApiException.fromClientError', () => {
  test.each([
    ['time-out', new ClientError('receiveTimeout', 't'), 'Receive timeout in connection with API server'],
    ['connection time-out', new ClientError('connectionTimeout', 't'), 'Connection timeout with API server'],
    ['send time-out', new ClientError('sendTimeout', 't'), 'Send timeout in connection with API server'],
    ['cancelled', new ClientError('cancel', 'c'), 'Request to API server was cancelled'],
    ['no connection', new ClientError('other', 'n'), 'No internet connection'],
    ['an unknown kind', new ClientError('somethingNew' as never, '?'), 'Something went wrong'],
    ['not a client error', new Error('boom'), 'Something went wrong'],
  ])('%s gives its fixed text with normalError', (_name, error, message) => {
    expect(ApiException.fromClientError(error).failure).toEqual({ message, reason: 'normalError' });
  });

  test.each([
    ['"message" text', { message: 'Wrong password', success: 'ignored' }, 'Wrong password'],
    ['"success" text without "message"', { success: 'phone already registered' }, 'phone already registered'],
    ['"message" null falls to "success"', { message: null, success: 'ok then' }, 'ok then'],
    ['"message" a list', { message: ['a', 'b'] }, '{"message":["a","b"]}'],
    ['neither key', { error: 1 }, '{"error":1}'],
    ['"success" not text', { success: true }, '{"success":true}'],
    ['a list body', [1, 2], '[1,2]'],
    ['a text body', 'Service Unavailable', 'Service Unavailable'],
    ['a JSON text body', '{"message":"from text"}', 'from text'],
    ['no body', undefined, 'null'],
    ['an empty body', '', 'null'],
  ])('an error reply with %s', (_name, body, message) => {
    expect(ApiException.fromClientError(errorReply(body)).failure).toEqual({
      message,
      reason: 'normalError',
    });
  });

  test.each([
    ['an HTML page', '<html><body>Route [login] not defined.</body></html>'],
    ['a JSON object holding it anywhere', { exception: 'x', trace: ['Route [login] not defined'] }],
  ])('the sign-in refusal in %s gives authError', (_name, body) => {
    expect(ApiException.fromClientError(errorReply(body, 500)).failure).toEqual({
      message: 'Authorization Error! Please login again.',
      reason: 'authError',
    });
  });

  test('its text form is the message', () => {
    expect(String(ApiException.fromClientError(errorReply({ message: 'nope' })))).toBe('nope');
  });
});

describe('repositoryCall', () => {
  test('a value comes back as ok', async () => {
    await expect(repositoryCall(async () => 5)).resolves.toEqual({ ok: true, value: 5 });
  });

  test('a client error becomes the failure', async () => {
    await expect(
      repositoryCall(async () => {
        throw errorReply({ message: 'bad' }, 422);
      }),
    ).resolves.toEqual({ ok: false, failure: { message: 'bad', reason: 'normalError' } });
  });

  test('any other error passes unchanged', async () => {
    const problem = new TypeError('reply does not fit');
    await expect(
      repositoryCall(async () => {
        throw problem;
      }),
    ).rejects.toBe(problem);
  });
});
