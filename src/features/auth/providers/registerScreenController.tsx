import { create } from 'zustand';

import { ActionState } from '@/core/actionState';
import { goto } from '@/core/router/goto';
import { phoneAuth, PhoneAuthError } from '@/platform/phoneAuth';
import { SharePref } from '@/utils/sharePref';

import type { RegisterationForm } from '../models/registerationForm';
import { readPhoneNumber, smsNumberOf } from '../models/phoneNumber';
import { authRepositoryProvider } from '../repositories/authRepository';
import { authControllerProvider } from './authController';
import { SOMETHING_WENT_WRONG } from './loginScreenController';
import { smsCheckStore } from './smsCheckStore';

/** Which step the state belongs to, so each page shows the failures of its own step only. */
export type RegisterStep = 'verifyPhone' | 'checkCode' | 'register' | 'forgotPassword';

/** The automatic-retrieval time-out of the SMS verification. */
const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 30;

interface RegisterScreenController {
  state: ActionState;
  step: RegisterStep;
  verifyPhoneForRegister: (form: RegisterationForm) => void;
  verifyPhoneForForgotPassword: (phone: string) => void;
  /** Checks the code, then creates the account; gives true once the account exists and the user is signed in. */
  checkCodeForRegister: (form: RegisterationForm, code: string, verificationId: string) => Promise<boolean>;
  checkCodeForForgotPassword: (phone: string, code: string, verificationId: string) => Promise<void>;
  register: (form: RegisterationForm, firebaseToken: string) => Promise<boolean>;
  forgotPassword: (newPassword: string, phone: string, firebaseToken: string) => Promise<boolean>;
}

/** The SMS steps of registration and password reset, and their two account requests; kept for the run. */
export const registerScreenController = create<RegisterScreenController>()((set, get) => {
  const enter = (step: RegisterStep, state: ActionState) => set({ step, state });
  const fail = (message: string | null | undefined) =>
    set({ state: ActionState.error(message ? message : SOMETHING_WENT_WRONG) });

  /** Sends the SMS to "+95" and the phone as a whole number; `onCodeSent` gets the verification id. */
  function verifyPhone(onCodeSent: (verificationId: string) => void, phone: string): void {
    const number = readPhoneNumber(phone);
    if (number === null) {
      enter('verifyPhone', ActionState.error('invalid phone number'));
      return;
    }
    enter('verifyPhone', ActionState.loading);
    let settled = false;
    try {
      phoneAuth.verifyPhoneNumber(smsNumberOf(number), AUTO_RETRIEVAL_TIMEOUT_SECONDS, {
        codeSent: (verificationId) => {
          if (settled) return;
          settled = true;
          set({ state: ActionState.idle });
          onCodeSent(verificationId);
        },
        failed: (error) => {
          if (settled) return;
          settled = true;
          fail(error.text);
        },
      });
    } catch {
      settled = true;
      fail(null);
    }
  }

  /** Signs in with the code; gives the verified phone's ID token, or null after setting the error. */
  async function checkCode(code: string, verificationId: string): Promise<string | null> {
    enter('checkCode', ActionState.loading);
    try {
      const idToken = await phoneAuth.signInWithCode(verificationId, code);
      if (idToken === null) fail(null);
      return idToken;
    } catch (error) {
      fail(error instanceof PhoneAuthError ? error.text : null);
      return null;
    }
  }

  return {
    state: ActionState.idle,
    step: 'verifyPhone',
    verifyPhoneForRegister: (form) =>
      verifyPhone((verificationId) => {
        smsCheckStore.setState({ check: { registerationForm: form, verificationId } });
        goto('CodeVerifyPage');
      }, form.phone),
    verifyPhoneForForgotPassword: (phone) =>
      verifyPhone((verificationId) => {
        smsCheckStore.setState({ check: { phone, verificationId } });
        goto('CodeVerifyPage');
      }, phone),
    checkCodeForRegister: async (form, code, verificationId) => {
      const idToken = await checkCode(code, verificationId);
      if (idToken === null) return false;
      return get().register(form, idToken);
    },
    checkCodeForForgotPassword: async (phone, code, verificationId) => {
      const idToken = await checkCode(code, verificationId);
      if (idToken === null) return;
      set({ state: ActionState.idle });
      smsCheckStore.setState({ reset: { phone, firebaseToken: idToken } });
      goto('ChangePasswordPage');
    },
    register: async (form, firebaseToken) => {
      enter('register', ActionState.loading);
      try {
        const result = await authRepositoryProvider.register(form, firebaseToken);
        if (result.ok) {
          void SharePref.setAuth(result.value).catch(() => undefined);
          set({ state: ActionState.idle });
          authControllerProvider.getState().setAuthenticated(result.value);
          return true;
        }
        fail(result.failure.message);
      } catch {
        fail(null);
      }
      authControllerProvider.getState().setUnAuthenticated();
      return false;
    },
    forgotPassword: async (newPassword, phone, firebaseToken) => {
      enter('forgotPassword', ActionState.loading);
      try {
        const result = await authRepositoryProvider.forgotPassword(phone, newPassword, firebaseToken);
        if (result.ok) {
          set({ state: ActionState.idle });
          return true;
        }
        fail(result.failure.message);
      } catch {
        fail(null);
      }
      return false;
    },
  };
});

const IDLE = ActionState.idle;

/** The action state as one page shows it: the state of its own steps, idle otherwise. */
export function useRegisterStepState(...steps: RegisterStep[]): ActionState {
  return registerScreenController((s) => (steps.includes(s.step) ? s.state : IDLE));
}
