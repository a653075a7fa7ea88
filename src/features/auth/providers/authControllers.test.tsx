/*
 * Runs the hooks of the sign-in, phone check, code request and registration actions against a real
 * query client, with HTTP, phone verification, push messaging and token storage replaced by fakes.
 * A test sets the fake replies, calls an action through a rendered hook, then reads the action
 * state from the shared client, the sign-in state from its store and the requests the fake
 * recorded. The fakes, the client and the store outlive a single test, so the first `beforeEach`
 * must bring them back to a known start. Work that an action starts without awaiting is seen only
 * after `flush`.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { ActionState, currentActionState } from '@/core/actionState';
import { queryClient } from '@/core/queryClient';

import { fakePhoneAuth, flush } from '../../../../test/authFakes';
import { fakeHttp } from '../../../../test/http';
import type { RegisterationForm } from '../models/registerationForm';
import { authActionKeys } from './authActionKeys';
import { authControllerProvider } from './authController';
import { useCheckPhoneController } from './checkPhoneController';
import { useLoginScreenController } from './loginScreenController';
import { useOTPSend } from './otpSendController';
import { currentRegisterState, useRegisterScreenController } from './registerScreenController';

const mockPhone = fakePhoneAuth();
// Jest lifts this call above the imports, so the factory can run before `mockPhone` has its value.
// The arrow functions read `mockPhone.impl` only when called, which is late enough, and the `mock`
// prefix is what lets a lifted factory name an outside variable.
jest.mock('@/platform/phoneAuth', () => {
  // The remaining exports come from the real local module, so the code under test still works with
  // its genuine helpers; only the `phoneAuth` object is swapped.
  const actual = jest.requireActual('@/platform/phoneAuthLocal');
  return {
    ...actual,
    phoneAuth: {
      verifyPhoneNumber: (...args: Parameters<typeof mockPhone.impl.verifyPhoneNumber>) =>
        mockPhone.impl.verifyPhoneNumber(...args),
      signInWithCode: (...args: Parameters<typeof mockPhone.impl.signInWithCode>) =>
        mockPhone.impl.signInWithCode(...args),
    },
  };
});

/**
 * What the next push-token lookup gives: a text is returned as the token, null means there is
 * none, and an Error is thrown. It is an object so that a test can change the value after the mock
 * was built.
 */
const mockPushToken = { next: 'push-token-1' as string | null | Error };
jest.mock('@/platform/messaging', () => ({
  messaging: {
    getToken: async () => {
      if (mockPushToken.next instanceof Error) throw mockPushToken.next;
      return mockPushToken.next;
    },
  },
}));

// Both functions must return a promise, because `signInWithToken` chains `.catch` on the result of
// `setAuth`. With a plain undefined that line would throw inside its `try` and turn a good sign-in
// into a failed one.
jest.mock('@/platform/sharePref', () => ({
  SharePref: { setAuth: jest.fn(async () => undefined), clear: jest.fn(async () => undefined) },
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SharePref } = require('@/platform/sharePref') as { SharePref: { setAuth: jest.Mock } };

let http: ReturnType<typeof fakeHttp>;
const auth = () => authControllerProvider.getState().auth;

/**
 * Puts the hooks on the shared client, the same one that `beforeEach` clears, instead of a client
 * of their own.
 */
const wrapper = ({ children }: { children: React.ReactNode }) =>
  React.createElement(QueryClientProvider, { client: queryClient }, children);

/** The holders as a page holds them. */
function holders() {
  const { result } = renderHook(
    () => ({
      login: useLoginScreenController(),
      check: useCheckPhoneController(),
      register: useRegisterScreenController(),
    }),
    { wrapper },
  );
  return {
    // `result.current` is read at each call, so the callback comes from the latest render and not
    // from the first one.
    login: (password: string, phone: number) => result.current.login.login(password, phone),
    checkPhone: (phone: string) => result.current.check.checkPhone(phone),
    register: () => result.current.register,
  };
}
const loginState = () => currentActionState(authActionKeys.login);
const checkState = () => currentActionState(authActionKeys.checkPhone);
const otpState = (phone: string) => currentActionState(authActionKeys.otpSend(phone));
const form: RegisterationForm = { name: 'Aung', phone: '09123456789', password: 'secret1', referral: '' };

beforeEach(() => {
  http = fakeHttp();
  // Emptied in place, so the fake keeps writing to the same array that the tests read.
  mockPhone.sent.length = 0;
  // Changes the existing object, because the module mock holds on to `mockPhone` itself; a new
  // object would never reach it. The defaults describe a run that succeeds: SMS sent as `vid-1`,
  // code `123456` accepted, token `id-token-1` given.
  Object.assign(mockPhone, {
    nextSend: { codeSent: 'vid-1' },
    acceptedCode: '123456',
    idToken: 'id-token-1',
    crash: null,
  });
  mockPushToken.next = 'push-token-1';
  // `mockClear` forgets the calls but keeps the implementation, so `setAuth` goes on returning a
  // promise.
  SharePref.setAuth.mockClear();
  // `setState` merges, so only `auth` is reset here; `restored` keeps the value an earlier test
  // left.
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
  // An action's state is the latest run under its key, so without this a test would start with the
  // idle or error state of the one before it.
  queryClient.clear();
});
afterEach(() => http.restore());

describe('LoginScreenController', () => {
  it('sends the phone as a whole number, signs in, stores the token and saves the push token', async () => {
    http.on('POST /user/login', { status: 200, data: { token: 'tok-1' } });
    http.on('POST /user/save_device_token', { status: 200, data: {} });
    const { login } = holders();
    const pending = login('pw', 912345678);
    // Read before anything is awaited: the state has to be loading as soon as `login` is called,
    // while the reply is still outstanding.
    expect(loginState()).toEqual(ActionState.loading);
    await act(() => expect(pending).resolves.toBe(true));

    expect(http.to('POST /user/login')[0]?.body).toBe('{"phone":912345678,"password":"pw"}');
    expect(loginState()).toEqual(ActionState.idle);
    expect(auth()).toEqual({ kind: 'authenticated', token: 'tok-1' });
    expect(SharePref.setAuth).toHaveBeenCalledWith('tok-1');
    // `signInWithToken` does not wait for the push-token upload, so the request shows up only once
    // the pending work has run.
    await flush();
    const upload = http.to('POST /user/save_device_token');
    expect(upload).toHaveLength(1);
    expect(upload[0]?.body).toBe('{"token":"push-token-1"}');
    // The upload has to carry the token this very sign-in received.
    expect(upload[0]?.headers.Authorization).toBe('Bearer tok-1');
  });

  it.each([
    ['no push token', null],
    ['a failing push-token lookup', new Error('no play services')],
  ])('signs in with %s and uploads nothing', async (_name, pushToken) => {
    // Covers both ways to end up without a token: null is returned, while the Error makes the
    // lookup reject. Neither may undo the sign-in.
    mockPushToken.next = pushToken;
    http.on('POST /user/login', { status: 200, data: { token: 'tok-2' } });
    const { login } = holders();
    await act(() => expect(login('pw', 912345678)).resolves.toBe(true));
    await flush();
    expect(auth()).toEqual({ kind: 'authenticated', token: 'tok-2' });
    expect(http.to('POST /user/save_device_token')).toHaveLength(0);
  });

  it('keeps the sign-in when the push-token upload fails', async () => {
    http.on('POST /user/login', { status: 200, data: { token: 'tok-3' } });
    http.on('POST /user/save_device_token', { status: 500, data: { message: 'boom' } });
    const { login } = holders();
    await act(() => expect(login('pw', 1)).resolves.toBe(true));
    await flush();
    expect(loginState()).toEqual(ActionState.idle);
    expect(auth().kind).toBe('authenticated');
  });

  it.each<[string, Parameters<typeof http.on>[1], string]>([
    [
      'wrong credentials',
      { status: 401, data: { message: 'Invalid phone or password' } },
      'Invalid phone or password',
    ],
    ['no connection', 'network-error', 'No internet connection'],
    ['a reply without a token', { status: 200, data: { message: 'ok' } }, 'something went wrong!'],
  ])('ends in the error state on %s and signs out', async (_name, reply, message) => {
    // Starts signed in, since after `beforeEach` nobody is and the sign-out check below would pass
    // without any sign-out. For the 200 reply without a token, `unwrapResult` throws before
    // `setAuth` is reached, and the `catch` clears the old sign-in.
    authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'old' } });
    http.on('POST /user/login', reply);
    const { login } = holders();
    await act(() => expect(login('pw', 912345678)).resolves.toBe(false));
    expect(loginState()).toEqual(ActionState.error(message));
    expect(auth()).toEqual({ kind: 'unAuthenticated' });
    expect(SharePref.setAuth).not.toHaveBeenCalled();
  });
});

describe('CheckPhoneNotifier', () => {
  // Columns are the case, the reply, what `checkPhone` resolves to and the final state. A new
  // phone and a lost connection both resolve to null, so only the error text tells them apart.
  it.each<[string, Parameters<typeof http.on>[1], string | null, ActionState]>([
    [
      'a registered phone',
      { status: 200, data: { success: 'Phone already registered' } },
      'Phone already registered',
      ActionState.idle,
    ],
    [
      'a new phone',
      { status: 404, data: { message: 'Phone not found' } },
      null,
      ActionState.error('Phone not found'),
    ],
    ['no connection', 'network-error', null, ActionState.error('No internet connection')],
    [
      'a reply without a text',
      { status: 200, data: { success: true } },
      null,
      ActionState.error('something went wrong!'),
    ],
  ])('%s', async (_name, reply, result, state) => {
    http.on('POST /user/check_phone', reply);
    const { checkPhone } = holders();
    const pending = checkPhone('09123456789');
    expect(checkState()).toEqual(ActionState.loading);
    await act(() => expect(pending).resolves.toBe(result));
    expect(checkState()).toEqual(state);
    // The phone travels as text here and keeps its leading zero, unlike the sign-in, which sends a
    // number.
    expect(http.to('POST /user/check_phone')[0]?.body).toBe('{"phone":"09123456789"}');
  });
});

describe('OTPSendNotifier', () => {
  it('requests the code once per phone text and run, with the phone as typed', async () => {
    http.on('POST /user/send_otp', { status: 200, data: {} });
    const page = renderHook(({ phone }: { phone: string }) => useOTPSend(phone), {
      wrapper,
      initialProps: { phone: '09123456789' },
    });
    // A second holder for the same phone while the first is still mounted must join its request
    // instead of sending another.
    renderHook(() => useOTPSend('09123456789'), { wrapper });
    await act(flush);
    page.unmount();
    // Mounting again after the first page has gone must not send either. Four mounts, three of
    // them for the same phone, therefore give two requests.
    renderHook(() => useOTPSend('09123456789'), { wrapper });
    renderHook(() => useOTPSend('09987654321'), { wrapper });
    await act(flush);
    expect(http.to('POST /user/send_otp').map((r) => r.path)).toEqual([
      '/user/send_otp?phone=09123456789&title=Login%20Register%20OTP',
      '/user/send_otp?phone=09987654321&title=Login%20Register%20OTP',
    ]);
    expect(otpState('09123456789')).toEqual(ActionState.idle);
  });

  it('keeps a failed request in its error state and does not ask again', async () => {
    http.on('POST /user/send_otp', { status: 429, data: { message: 'Too many requests' } });
    renderHook(() => useOTPSend('0911111111'), { wrapper });
    expect(otpState('0911111111')).toEqual(ActionState.loading);
    await act(flush);
    expect(otpState('0911111111')).toEqual(ActionState.error('Too many requests'));
    // A new mount finds the failed run and leaves it as it is, so the count stays at one.
    renderHook(() => useOTPSend('0911111111'), { wrapper });
    await act(flush);
    expect(http.to('POST /user/send_otp')).toHaveLength(1);
  });
});

describe('RegisterScreenController', () => {
  /** The holder as a page holds it, and the flow's latest step with its state. */
  let controller: () => ReturnType<typeof useRegisterScreenController>;
  const state = () => currentRegisterState();
  // Runs after the outer `beforeEach`, so the hooks are mounted on a client that is already
  // cleared.
  beforeEach(() => {
    const { register } = holders();
    controller = register;
  });

  describe('SMS verification', () => {
    it('sends "+95" and the phone without its leading zero and gives the verification id', async () => {
      const pending = controller().verifyPhoneForRegister(form);
      expect(state().state).toEqual(ActionState.loading);
      await act(() => expect(pending).resolves.toBe('vid-1'));
      // `09123456789` loses its first zero and gains the prefix: `+95` and `9123456789` make
      // `+959123456789`.
      expect(mockPhone.sent).toEqual(['+959123456789']);
      expect(state()).toEqual({ step: 'verifyPhone', state: ActionState.idle });
    });

    it('sends the SMS of the reset path to the phone', async () => {
      await act(() => expect(controller().verifyPhoneForForgotPassword('0944')).resolves.toBe('vid-1'));
      expect(mockPhone.sent).toEqual(['+95944']);
    });

    it.each([
      ['with its message', 'TOO_MANY_REQUESTS', 'TOO_MANY_REQUESTS'],
      ['without a message', null, 'something went wrong!'],
    ])('ends a failed send in the error state %s', async (_name, text, message) => {
      mockPhone.nextSend = { failed: text };
      await act(() => expect(controller().verifyPhoneForRegister(form)).resolves.toBeNull());
      expect(state()).toMatchObject({ state: ActionState.error(message), step: 'verifyPhone' });
    });

    it('sends nothing for a phone that is not a whole number', async () => {
      await act(() =>
        expect(controller().verifyPhoneForRegister({ ...form, phone: '0912.34567' })).resolves.toBeNull(),
      );
      // The dot in `0912.34567` stops the phone before the SMS fake is called, and the action
      // still ends in an error state rather than rejecting.
      expect(mockPhone.sent).toHaveLength(0);
      expect(state().state).toEqual(ActionState.error('invalid phone number'));
    });
  });

  describe('code check and account request', () => {
    it('creates the account with the verified phone token and signs in', async () => {
      http.on('POST /user/verify_register', { status: 200, data: { token: 'new-token' } });
      await act(() => expect(controller().checkCodeForRegister(form, '123456', 'vid-1')).resolves.toBe(true));
      expect(http.to('POST /user/verify_register')[0]?.body).toBe(
        '{"phone":"09123456789","password":"secret1","name":"Aung","referral":"","firebase_token":"id-token-1"}',
      );
      expect(state().state).toEqual(ActionState.idle);
      expect(auth()).toEqual({ kind: 'authenticated', token: 'new-token' });
      expect(SharePref.setAuth).toHaveBeenCalledWith('new-token');
    });

    it('keeps the state loading from the code check until the account request answers', async () => {
      // Filled with the promise's `resolve` once the account request arrives. Until then it does
      // nothing, so answering before the `flush` below would be lost and `pending` would never
      // settle.
      let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
      http.on('POST /user/verify_register', () => new Promise((resolve) => (answer = resolve)));
      const pending = controller().checkCodeForRegister(form, '123456', 'vid-1');
      await act(flush);
      // The step has already moved from `checkCode` to `register`, yet the state is still loading,
      // so a page sees no idle gap between the two.
      expect(state()).toMatchObject({ state: ActionState.loading, step: 'register' });
      answer({ status: 200, data: { token: 't' } });
      await act(() => expect(pending).resolves.toBe(true));
    });

    it('shows a wrong code and lets the same verification id be tried again', async () => {
      http.on('POST /user/verify_register', { status: 200, data: { token: 'new-token' } });
      await act(() =>
        expect(controller().checkCodeForRegister(form, '000000', 'vid-1')).resolves.toBe(false),
      );
      expect(state()).toMatchObject({
        state: ActionState.error('The verification code from SMS is invalid.'),
        step: 'checkCode',
      });
      // A refused code ends the run before any account request, which is why the second try with
      // `vid-1` can still create the account.
      expect(http.to('POST /user/verify_register')).toHaveLength(0);
      await act(() => expect(controller().checkCodeForRegister(form, '123456', 'vid-1')).resolves.toBe(true));
    });

    it.each<[string, () => void]>([
      ['a sign-in without a user', () => (mockPhone.idToken = null)],
      ['an error that is not a refusal', () => (mockPhone.crash = new Error('native module missing'))],
    ])('gives "something went wrong!" for %s', async (_name, arrange) => {
      // The change is wrapped in a function because the table is built before `beforeEach` runs,
      // which would overwrite it with the defaults.
      arrange();
      await act(() =>
        expect(controller().checkCodeForRegister(form, '123456', 'vid-1')).resolves.toBe(false),
      );
      expect(state().state).toEqual(ActionState.error('something went wrong!'));
      expect(http.requests).toHaveLength(0);
    });

    it.each<[string, Parameters<typeof http.on>[1], string]>([
      [
        'an error reply',
        { status: 422, data: { message: 'The phone has already been taken.' } },
        'The phone has already been taken.',
      ],
      ['a reply without a token', { status: 200, data: {} }, 'something went wrong!'],
    ])('reports a failed account request (%s) and leaves nobody signed in', async (_name, reply, message) => {
      http.on('POST /user/verify_register', reply);
      await act(() =>
        expect(controller().checkCodeForRegister(form, '123456', 'vid-1')).resolves.toBe(false),
      );
      // The step is `register` and not `checkCode`: the code had passed and the account request is
      // what failed.
      expect(state()).toMatchObject({ state: ActionState.error(message), step: 'register' });
      expect(auth()).toEqual({ kind: 'unAuthenticated' });
    });

    it("gives the verified phone's token when the reset code passes", async () => {
      // The reset path stops after the code check and hands the token to the caller, who passes it
      // to `forgotPassword` as its last argument.
      await act(() =>
        expect(controller().checkCodeForForgotPassword('123456', 'vid-1')).resolves.toBe('id-token-1'),
      );
      expect(state()).toEqual({ step: 'checkCode', state: ActionState.idle });
    });

    it('gives nothing when the reset code is wrong', async () => {
      await act(() => expect(controller().checkCodeForForgotPassword('999', 'vid-1')).resolves.toBeNull());
      expect(state().state.status).toBe('error');
    });
  });

  describe('forgotPassword', () => {
    it('sends the phone, the new password and the verified phone token', async () => {
      // The body says `success: false`, but the 200 reply still makes the reset resolve to true
      // and end idle.
      http.on('POST /user/forget_password', { status: 200, data: { success: false } });
      await act(() =>
        expect(controller().forgotPassword('newpass', '09123456789', 'id-token-1')).resolves.toBe(true),
      );
      expect(http.to('POST /user/forget_password')[0]?.body).toBe(
        '{"phone":"09123456789","password":"newpass","firebase_token":"id-token-1"}',
      );
      expect(state()).toMatchObject({ state: ActionState.idle, step: 'forgotPassword' });
    });

    it('ends a refused reset in the error state', async () => {
      http.on('POST /user/forget_password', { status: 403, data: { message: 'Phone not verified' } });
      await act(() =>
        expect(controller().forgotPassword('newpass', '09123456789', 'bad')).resolves.toBe(false),
      );
      expect(state().state).toEqual(ActionState.error('Phone not verified'));
    });
  });
});
