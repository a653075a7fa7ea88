import type { FirebaseOptions } from '@/utils/config';

import { flush } from '../../test/authFakes';
import { firebaseWebPhoneAuth, type FirebaseWebAuthSdk } from './phoneAuthFirebaseWeb';
import { PhoneAuthError, type PhoneVerificationHandlers } from './phoneAuthLocal';

const mockOptions: { web: FirebaseOptions | null } = { web: null };
jest.mock('@/utils/config', () => ({
  ...jest.requireActual('@/utils/config'),
  firebaseOptions: (name: string, platform: string) =>
    name === 'default' && platform === 'web' ? mockOptions.web : null,
}));

/** Firebase's SDK as the selection tests see it: whether it was loaded, and a send that works. */
const sdkState = globalThis as { firebaseAuthLoaded?: boolean };
jest.mock('firebase/app', () => ({
  getApps: () => [],
  initializeApp: (_options: unknown, name: string) => ({ name }),
}));
jest.mock('firebase/database', () => ({}));
jest.mock('firebase/auth', () => {
  (globalThis as { firebaseAuthLoaded?: boolean }).firebaseAuthLoaded = true;
  return {
    getAuth: () => ({}),
    RecaptchaVerifier: class {
      clear() {}
    },
    signInWithPhoneNumber: async () => ({ verificationId: 'sdk-vid' }),
  };
});

const OPTIONS: FirebaseOptions = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'lucky',
  databaseURL: 'https://lucky.example',
  storageBucket: 'lucky.example',
};

/** The page the invisible reCAPTCHA is drawn into: only what the adapter touches. */
const hosts: { removed: boolean }[] = [];
function showPage(): void {
  (globalThis as { document?: unknown }).document = {
    createElement: () => {
      const host = {
        removed: false,
        setAttribute: () => undefined,
        remove: () => void (host.removed = true),
      };
      hosts.push(host);
      return host;
    },
    body: { appendChild: () => undefined },
  };
}
function hidePage(): void {
  delete (globalThis as { document?: unknown }).document;
}

function handlers() {
  const events: string[] = [];
  const errors: PhoneAuthError[] = [];
  const h: PhoneVerificationHandlers = {
    codeSent: (id) => events.push(`sent ${id}`),
    failed: (e) => {
      events.push('failed');
      errors.push(e);
    },
  };
  return { h, events, errors };
}

describe('with a "default" web configuration: Firebase phone sign-in', () => {
  beforeAll(showPage);
  afterAll(hidePage);

  /** Firebase's JavaScript SDK, scripted: what the SMS send and the code check answer. */
  function fakeSdk() {
    const calls: unknown[][] = [];
    const verifiers: { params: unknown; cleared: boolean }[] = [];
    const state = {
      send: async (): Promise<{ verificationId: string }> => ({ verificationId: 'vid-9' }),
      signIn: async (): Promise<{ user: { uid: string } | null }> => ({ user: { uid: 'u1' } }),
    };
    const auth = { name: 'auth-of-default' } as unknown as FirebaseWebAuthSdk['auth'];
    const sdk = {
      RecaptchaVerifier: class {
        record: { params: unknown; cleared: boolean };
        constructor(_auth: unknown, _host: unknown, params: unknown) {
          this.record = { params, cleared: false };
          verifiers.push(this.record);
        }
        clear() {
          this.record.cleared = true;
        }
      },
      signInWithPhoneNumber: async (...args: unknown[]) => {
        calls.push(['signInWithPhoneNumber', ...args]);
        return state.send();
      },
      PhoneAuthProvider: { credential: (id: string, code: string) => ({ id, code }) },
      signInWithCredential: async (...args: unknown[]) => {
        calls.push(['signInWithCredential', ...args]);
        return state.signIn();
      },
      getIdToken: async (user: { uid: string }) => `id-token-of-${user.uid}`,
    } as unknown as FirebaseWebAuthSdk['sdk'];
    const setUp = jest.fn(async () => ({ auth, sdk }));
    return { calls, verifiers, state, setUp, auth };
  }

  test('sends the code with an invisible reCAPTCHA and gives the ID token of the typed code', async () => {
    const f = fakeSdk();
    const auth = firebaseWebPhoneAuth(OPTIONS, f.setUp);
    const { h, events } = handlers();
    auth.verifyPhoneNumber('+959123456789', 30, h);
    await flush();
    expect(f.setUp).toHaveBeenCalledWith(OPTIONS);
    expect(f.calls[0]?.slice(0, 3)).toEqual(['signInWithPhoneNumber', f.auth, '+959123456789']);
    expect(f.verifiers).toEqual([{ params: { size: 'invisible' }, cleared: true }]);
    expect(hosts.at(-1)?.removed).toBe(true);
    expect(events).toEqual(['sent vid-9']);

    await expect(auth.signInWithCode('vid-9', '123456')).resolves.toBe('id-token-of-u1');
    expect(f.calls[1]).toEqual(['signInWithCredential', f.auth, { id: 'vid-9', code: '123456' }]);
    expect(f.setUp).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'a refused number',
      { code: 'auth/invalid-phone-number', message: 'Invalid format.' },
      'Invalid format.',
    ],
    ['a refusal without text', { code: 'auth/too-many-requests' }, null],
    ['a reCAPTCHA that fails to load', new Error('network'), 'network'],
  ])("%s ends the send in a failure with the service's text", async (_name, error, text) => {
    const f = fakeSdk();
    f.state.send = () => Promise.reject(error);
    const { h, events, errors } = handlers();
    firebaseWebPhoneAuth(OPTIONS, f.setUp).verifyPhoneNumber('+959123456789', 30, h);
    await flush();
    expect(events).toEqual(['failed']);
    expect(errors[0]?.text).toBe(text);
    expect(f.verifiers.every((v) => v.cleared)).toBe(true); // a new try draws a new reCAPTCHA
  });

  test.each([
    ['a wrong code', { code: 'auth/invalid-verification-code', message: 'Wrong code.' }, PhoneAuthError],
    ['an error that is no refusal', new TypeError('boom'), TypeError],
  ])('%s at the code check', async (_name, error, kind) => {
    const f = fakeSdk();
    f.state.signIn = () => Promise.reject(error);
    await expect(
      firebaseWebPhoneAuth(OPTIONS, f.setUp).signInWithCode('vid-9', '000000'),
    ).rejects.toBeInstanceOf(kind);
  });

  test('a sign-in without a user gives no ID token', async () => {
    const f = fakeSdk();
    f.state.signIn = async () => ({ user: null });
    await expect(
      firebaseWebPhoneAuth(OPTIONS, f.setUp).signInWithCode('vid-9', '123456'),
    ).resolves.toBeNull();
  });

  test('the SDK is fetched at the first use; a failed fetch fails that send and is tried again', async () => {
    const f = fakeSdk();
    const loaded = await f.setUp();
    f.setUp.mockReset();
    f.setUp.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(loaded);
    const auth = firebaseWebPhoneAuth(OPTIONS, f.setUp);
    expect(f.setUp).not.toHaveBeenCalled();
    const first = handlers();
    auth.verifyPhoneNumber('+959123456789', 30, first.h);
    await flush();
    expect(first.events).toEqual(['failed']);
    const second = handlers();
    auth.verifyPhoneNumber('+959123456789', 30, second.h);
    await flush();
    expect(second.events).toEqual(['sent vid-9']);
    await expect(auth.signInWithCode('vid-9', '123456')).resolves.toBe('id-token-of-u1');
    expect(f.setUp).toHaveBeenCalledTimes(2);
  });
});

describe('which verification the web build uses', () => {
  const setting = process.env.EXPO_PUBLIC_FIREBASE_DEFAULT_WEB;
  beforeEach(() => {
    jest.resetModules();
    sdkState.firebaseAuthLoaded = false;
  });
  afterEach(() => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_FIREBASE_DEFAULT_WEB;
    else process.env.EXPO_PUBLIC_FIREBASE_DEFAULT_WEB = setting;
  });

  /**
   * The verification of a fresh module registry (the choice is made once per run). The local check has a client
   * of its own: its transport answers the two local routes and records the rest.
   */
  function fresh() {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { localSmsClient } = require('./phoneAuthLocal') as typeof import('./phoneAuthLocal');
    const { baseUrl } = require('@/utils/urlConst') as typeof import('@/utils/urlConst');
    const replies: Record<string, unknown> = {
      '/local_sms/send': { verification_id: 'local-1' },
      '/local_sms/verify': { id_token: 'local-token' },
    };
    const requests: { path: string; body: unknown }[] = [];
    localSmsClient.transport = async (request) => {
      const path = request.url.slice(baseUrl.length);
      requests.push({ path, body: JSON.parse(String(request.body)) });
      return { status: 200, data: replies[path] };
    };
    const { phoneAuth } = require('./phoneAuth.web') as typeof import('./phoneAuth.web');
    /* eslint-enable @typescript-eslint/no-require-imports */
    const http = { requests };
    return { phoneAuth, http };
  }

  test("without a configuration: the stand-in's local SMS check, and no Firebase SDK", async () => {
    delete process.env.EXPO_PUBLIC_FIREBASE_DEFAULT_WEB;
    mockOptions.web = null;
    const { phoneAuth, http } = fresh();
    const { h, events } = handlers();
    phoneAuth.verifyPhoneNumber('+959123456789', 30, h);
    await flush();
    expect(events).toEqual(['sent local-1']);
    await expect(phoneAuth.signInWithCode('local-1', '123456')).resolves.toBe('local-token');
    expect(http.requests.map((r) => [r.path, r.body])).toEqual([
      ['/local_sms/send', { phone_number: '+959123456789' }],
      ['/local_sms/verify', { verification_id: 'local-1', code: '123456' }],
    ]);
    expect(sdkState.firebaseAuthLoaded).toBe(false);
  });

  test('with a configuration: Firebase, its SDK loaded at the first send, and no local SMS check', async () => {
    process.env.EXPO_PUBLIC_FIREBASE_DEFAULT_WEB = JSON.stringify(OPTIONS);
    mockOptions.web = OPTIONS;
    const { phoneAuth, http } = fresh();
    expect(sdkState.firebaseAuthLoaded).toBe(false);
    showPage(); // the request road is loaded: the reCAPTCHA may have its page now
    try {
      const { h, events } = handlers();
      phoneAuth.verifyPhoneNumber('+959123456789', 30, h);
      await flush();
      expect(events).toEqual(['sent sdk-vid']);
      expect(sdkState.firebaseAuthLoaded).toBe(true);
      expect(http.requests).toHaveLength(0);
    } finally {
      hidePage();
    }
  });
});
