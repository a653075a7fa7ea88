import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { closePages } from '@/core/router/goto';
import { navigationRef } from '@/core/router/navigationRef';
import { useSnackbarStore } from '@/utils/snackbar';

import { fakePhoneAuth } from '../../../../test/authFakes';
import { fakeHttp } from '../../../../test/http';
import { currentSnackbarText, renderWithProviders } from '../../../../test/renderWithProviders';
import { authControllerProvider } from '../providers/authController';
import { loginDialog } from '../widgets/loginDialog';
import { ChangePasswordPage } from './ChangePasswordPage';
import { CodeVerifyPage } from './CodeVerifyPage';
import { LoginPage } from './LoginPage';

const mockPhone = fakePhoneAuth();
jest.mock('@/platform/phoneAuth', () => ({
  ...jest.requireActual('@/platform/phoneAuthLocal'),
  phoneAuth: {
    verifyPhoneNumber: (...args: Parameters<typeof mockPhone.impl.verifyPhoneNumber>) =>
      mockPhone.impl.verifyPhoneNumber(...args),
    signInWithCode: (...args: Parameters<typeof mockPhone.impl.signInWithCode>) =>
      mockPhone.impl.signInWithCode(...args),
  },
}));
jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

let http: ReturnType<typeof fakeHttp>;
const SEED = { phone: '09123456789', password: 'password123', token: 'seed-token-7' };

beforeEach(() => {
  http = fakeHttp();
  http.on('POST /user/login', (r) => {
    const body = JSON.parse(String(r.body)) as { phone: number; password: string };
    return body.phone === 9123456789 && body.password === SEED.password
      ? { status: 200, data: { token: SEED.token } }
      : { status: 401, data: { message: 'Invalid phone number or password' } };
  });
  http.on('POST /user/check_phone', (r) =>
    JSON.parse(String(r.body)).phone === SEED.phone
      ? { status: 200, data: { success: 'This phone number is already registered.' } }
      : { status: 404, data: { message: 'Phone number not found' } },
  );
  http.on('POST /user/send_otp', { status: 200, data: {} });
  mockPhone.sent.length = 0;
  Object.assign(mockPhone, {
    nextSend: { codeSent: 'vid-1' },
    acceptedCode: '123456',
    idToken: 'id-token-1',
    crash: null,
  });
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
});
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => http.restore());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const stackDepth = () => navigationRef.getRootState()?.routes.length ?? 0;

/** A page that asks for an account, as the lottery pages do. */
function AskingPage(): React.JSX.Element {
  return (
    <Pressable testID="needs-account" onPress={() => loginDialog()}>
      <Text>asking page</Text>
    </Pressable>
  );
}

describe('LoginPage', () => {
  it.each([
    ['both fields empty', '', '', 'please fill this field', 'please fill this field'],
    ['a seven-digit phone', '0912345', 'pw', 'phone number must have at least 9 number', null],
    ['a phone that is not a whole number', '0912.34567', 'pw', 'invalid phone number', null],
  ])(
    'checks the fields on "Login" (%s) and sends nothing',
    async (_name, phone, password, phoneError, passwordError) => {
      renderWithProviders(<LoginPage />);
      type('login-phone', phone);
      type('login-password', password);
      press('login-button');
      expect(await screen.findByTestId('login-phone-error')).toHaveTextContent(phoneError);
      if (passwordError) expect(screen.getByTestId('login-password-error')).toHaveTextContent(passwordError);
      else expect(screen.queryByTestId('login-password-error')).toBeNull();
      expect(http.requests).toHaveLength(0);
    },
  );

  it('starts with the password hidden; the eye button shows it', () => {
    renderWithProviders(<LoginPage />);
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', true);
    press('login-password-toggle');
    expect(screen.getByTestId('login-password')).toHaveProp('secureTextEntry', false);
  });

  it('shows the back end message of a wrong password and keeps the fields', async () => {
    renderWithProviders(<LoginPage />);
    type('login-phone', SEED.phone);
    type('login-password', 'wrong');
    press('login-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('Invalid phone number or password'));
    expect(screen.getByTestId('login-phone')).toHaveProp('value', SEED.phone);
    expect(authControllerProvider.getState().auth.kind).toBe('unAuthenticated');
  });

  it('ignores taps while the sign-in runs', async () => {
    renderWithProviders(<LoginPage />);
    type('login-phone', SEED.phone);
    type('login-password', SEED.password);
    press('login-button');
    press('login-button');
    await waitFor(() => expect(authControllerProvider.getState().auth.kind).toBe('authenticated'));
    expect(http.to('POST /user/login')).toHaveLength(1);
  });

  it('signs in from the dialog and closes, back on the asking page', async () => {
    renderWithProviders(<AskingPage />);
    press('needs-account');
    press('login-dialog-login');
    await screen.findByTestId('login-dialog-page');
    expect(stackDepth()).toBe(2);
    type('login-phone', SEED.phone);
    type('login-password', SEED.password);
    press('login-button');
    await waitFor(() => expect(stackDepth()).toBe(1));
    expect(authControllerProvider.getState().auth).toEqual({ kind: 'authenticated', token: SEED.token });
  });

  it('opened again after a failed sign-in, the sign-in page shows no old message', async () => {
    renderWithProviders(<AskingPage />);
    press('needs-account');
    press('login-dialog-login');
    await screen.findByTestId('login-dialog-page');
    type('login-phone', SEED.phone);
    type('login-password', 'wrong');
    press('login-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('Invalid phone number or password'));
    act(() => closePages(1));
    await waitFor(() => expect(stackDepth()).toBe(1));
    act(() => useSnackbarStore.getState().hide());
    press('needs-account');
    press('login-dialog-login');
    await screen.findByTestId('login-dialog-page');
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(currentSnackbarText()).toBeNull();
  });

  it('leaves the asking page as it was on "Cancel"', async () => {
    renderWithProviders(<AskingPage />);
    press('needs-account');
    press('login-dialog-cancel');
    await waitFor(() => expect(screen.queryByTestId('login-dialog')).toBeNull());
    expect(stackDepth()).toBe(1);
  });

  it('stays in place when embedded and signing in works', async () => {
    renderWithProviders(<LoginPage />);
    type('login-phone', SEED.phone);
    type('login-password', SEED.password);
    press('login-button');
    await waitFor(() => expect(authControllerProvider.getState().auth.kind).toBe('authenticated'));
    expect(stackDepth()).toBe(1);
  });
});

describe('registration', () => {
  const openRegister = async () => {
    renderWithProviders(<LoginPage />);
    press('register-link');
    await screen.findByTestId('register-page');
  };
  const fill = (phone: string) => {
    type('register-name', 'Ko Ko');
    type('register-phone', phone);
    type('register-password', 'secret1');
  };

  it.each([
    ['an empty name', '', '09111222333', 'secret1', 'register-name-error', 'please fill this field'],
    [
      'a short phone',
      'Ko',
      '0911',
      'secret1',
      'register-phone-error',
      'phone number must have at least 9 number',
    ],
    ['an empty password', 'Ko', '09111222333', '', 'register-password-error', 'please fill this field'],
  ])('stops at %s without a phone check', async (_name, name, phone, password, errorId, message) => {
    await openRegister();
    type('register-name', name);
    type('register-phone', phone);
    type('register-password', password);
    press('register-button');
    expect(await screen.findByTestId(errorId)).toHaveTextContent(message);
    expect(http.to('POST /user/check_phone')).toHaveLength(0);
  });

  it('stops a registered phone with the back end text', async () => {
    await openRegister();
    fill(SEED.phone);
    press('register-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('This phone number is already registered.'));
    expect(mockPhone.sent).toHaveLength(0);
    expect(screen.queryByTestId('code-verify-page')).toBeNull();
  });

  it('shows a failed SMS send on the registration page', async () => {
    mockPhone.nextSend = { failed: 'We have blocked all requests from this device.' };
    await openRegister();
    fill('09111222333');
    press('register-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('We have blocked all requests from this device.'));
    expect(screen.queryByTestId('code-verify-page')).toBeNull();
  });

  it('opened again after a failed SMS send, the registration page shows no old message', async () => {
    mockPhone.nextSend = { failed: 'We have blocked all requests from this device.' };
    await openRegister();
    fill('09111222333');
    press('register-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('We have blocked all requests from this device.'));
    press('register-login-link');
    await waitFor(() => expect(screen.queryByTestId('register-page')).toBeNull());
    act(() => useSnackbarStore.getState().hide());
    press('register-link');
    await screen.findByTestId('register-page');
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(currentSnackbarText()).toBeNull();
    expect(screen.getByTestId('register-button')).toHaveTextContent(/Register/);
  });

  it('signs up with the SMS code and returns to the sign-in page', async () => {
    http.on('POST /user/verify_register', { status: 200, data: { token: 'new-token' } });
    await openRegister();
    fill('09111222333');
    press('register-button');
    await screen.findByTestId('code-verify-page');
    expect(mockPhone.sent).toEqual(['+959111222333']);
    await waitFor(() => expect(http.to('POST /user/send_otp')).toHaveLength(1));

    press('verify-button');
    expect(currentSnackbarText()).toBe('Please enter verification code');

    type('verify-code', '000000');
    press('verify-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('The verification code from SMS is invalid.'));
    expect(screen.getByTestId('code-verify-page')).toBeTruthy();

    type('verify-code', '123456');
    press('verify-button');
    await waitFor(() => expect(stackDepth()).toBe(1));
    expect(currentSnackbarText()).toBe('Register Success');
    expect(authControllerProvider.getState().auth).toEqual({ kind: 'authenticated', token: 'new-token' });
    const sent = JSON.parse(String(http.to('POST /user/verify_register')[0]?.body)) as Record<string, string>;
    expect(sent).toEqual({
      phone: '09111222333',
      password: 'secret1',
      name: 'Ko Ko',
      referral: '',
      firebase_token: 'id-token-1',
    });
  });

  it('keeps the code page and shows why when the account request fails', async () => {
    http.on('POST /user/verify_register', { status: 422, data: { message: 'Invalid referral code' } });
    await openRegister();
    fill('09111222333');
    type('register-referral', 'NOPE');
    press('register-button');
    await screen.findByTestId('code-verify-page');
    type('verify-code', '123456');
    press('verify-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('Invalid referral code'));
    expect(stackDepth()).toBe(3);
    expect(authControllerProvider.getState().auth.kind).toBe('unAuthenticated');
  });

  it('requests the back end code once per phone, also after "Change Phone"', async () => {
    await openRegister();
    fill('09111222333');
    press('register-button');
    await screen.findByTestId('code-verify-page');
    press('change-phone-button');
    await waitFor(() => expect(screen.queryByTestId('code-verify-page')).toBeNull());
    press('register-button');
    await screen.findByTestId('code-verify-page');
    await act(async () => undefined);
    expect(mockPhone.sent).toHaveLength(2);
    expect(http.to('POST /user/send_otp')).toHaveLength(1);
  });
});

describe('password reset', () => {
  const openForgot = async () => {
    renderWithProviders(<LoginPage />);
    press('forgot-password-link');
    await screen.findByTestId('forgot-password-page');
  };

  it('asks for the phone first', async () => {
    await openForgot();
    press('request-code-button');
    expect(currentSnackbarText()).toBe('Please enter phone number');
    expect(http.requests).toHaveLength(0);
  });

  it('sends nothing for a phone that is not a whole number', async () => {
    await openForgot();
    type('forgot-phone', '0912&x=1');
    press('request-code-button');
    expect(await screen.findByTestId('forgot-phone-error')).toHaveTextContent('invalid phone number');
    expect(http.requests).toHaveLength(0);
  });

  it('refuses a phone that is not registered', async () => {
    await openForgot();
    type('forgot-phone', '09111222333');
    press('request-code-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('Phone does not exit'));
    expect(mockPhone.sent).toHaveLength(0);
  });

  it('sets the new password with the verified phone and closes the three pages', async () => {
    http.on('POST /user/forget_password', { status: 200, data: { message: 'success' } });
    await openForgot();
    type('forgot-phone', SEED.phone);
    press('request-code-button');
    await screen.findByTestId('code-verify-page');
    type('verify-code', '123456');
    press('verify-button');
    await screen.findByTestId('change-password-page');
    expect(screen.getByTestId('new-password')).toHaveProp('secureTextEntry', true);

    press('change-password-button');
    expect(currentSnackbarText()).toBe('Enter new password');

    type('new-password', 'brand-new');
    press('change-password-button');
    await waitFor(() => expect(stackDepth()).toBe(1));
    expect(String(http.to('POST /user/forget_password')[0]?.body)).toBe(
      '{"phone":"09123456789","password":"brand-new","firebase_token":"id-token-1"}',
    );
    expect(http.to('POST /user/send_otp').map((r) => r.path)).toEqual([
      '/user/send_otp?phone=09123456789&title=Login%20Register%20OTP',
    ]);
  });

  it('keeps the new-password page and shows a refused reset', async () => {
    http.on('POST /user/forget_password', {
      status: 403,
      data: { message: 'The phone number is not verified.' },
    });
    renderWithProviders(<ChangePasswordPage phone={SEED.phone} firebaseToken="stale" />);
    type('new-password', 'brand-new');
    press('change-password-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('The phone number is not verified.'));
    expect(screen.getByTestId('change-password-page')).toBeTruthy();
  });

  it('stays on the code page of the reset when the code is wrong', async () => {
    renderWithProviders(<CodeVerifyPage phone={SEED.phone} verificationId="vid-1" />);
    type('verify-code', '999999');
    press('verify-button');
    await waitFor(() => expect(currentSnackbarText()).toBe('The verification code from SMS is invalid.'));
    expect(screen.queryByTestId('change-password-page')).toBeNull();
  });
});
