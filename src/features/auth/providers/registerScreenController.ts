import { useMutation, useMutationState, type Mutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { actionStateOf, isActionRunning, type ActionState, type MutationLike } from '@/core/actionState';
import { queryClient } from '@/core/queryClient';
import { QueryFailure, unwrapResult } from '@/core/queryResult';
import { phoneAuth, PhoneAuthError } from '@/platform/phoneAuth';
import { failure } from '@/utils/failure';

import type { RegisterationForm } from '../models/registerationForm';
import { readPhoneNumber, smsNumberOf } from '../models/phoneNumber';
import { authRepositoryProvider } from '../repositories/authRepository';
import { authActionKeys, SOMETHING_WENT_WRONG, type RegisterStep } from './authActionKeys';
import { signInWithToken } from './loginScreenController';

export type { RegisterStep } from './authActionKeys';

/** The automatic-retrieval time-out of the SMS verification. */
const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 30;

const failed = (message: string | null | undefined): QueryFailure =>
  new QueryFailure(failure(message ? message : SOMETHING_WENT_WRONG));

/** Sends the SMS to "+95" and the phone as a whole number; gives the verification id once the code is sent. */
function verifyPhone(phone: string): Promise<string> {
  const number = readPhoneNumber(phone);
  if (number === null) return Promise.reject(failed('invalid phone number'));
  return new Promise<string>((resolve, reject) => {
    try {
      phoneAuth.verifyPhoneNumber(smsNumberOf(number), AUTO_RETRIEVAL_TIMEOUT_SECONDS, {
        codeSent: resolve,
        failed: (error) => reject(failed(error.text)),
      });
    } catch {
      reject(failed(null));
    }
  });
}

/** Signs in to the phone verification with the code; gives the verified phone's ID token. */
async function checkCode({
  code,
  verificationId,
}: {
  code: string;
  verificationId: string;
}): Promise<string> {
  let idToken: string | null;
  try {
    idToken = await phoneAuth.signInWithCode(verificationId, code);
  } catch (error) {
    throw failed(error instanceof PhoneAuthError ? error.text : null);
  }
  if (idToken === null) throw failed(null);
  return idToken;
}

/** Creates the account; a success stores the token and signs in, a failure leaves nobody signed in. */
const register = ({ form, firebaseToken }: { form: RegisterationForm; firebaseToken: string }): Promise<string> =>
  signInWithToken(() => authRepositoryProvider.register(form, firebaseToken));

const forgotPassword = (v: { newPassword: string; phone: string; firebaseToken: string }) =>
  unwrapResult(() => authRepositoryProvider.forgotPassword(v.phone, v.newPassword, v.firebaseToken), {
    unreadableMessage: SOMETHING_WENT_WRONG,
  });

/**
 * The steps of registration and password reset (`RegisterScreenController`): one mutation per step, all under
 * one key, so their action state (the latest step's) is kept for the run and shared by the pages of the flow.
 */
export const registerScreenController = {
  verifyPhone: { mutationKey: authActionKeys.registerStep('verifyPhone'), mutationFn: verifyPhone },
  checkCode: { mutationKey: authActionKeys.registerStep('checkCode'), mutationFn: checkCode },
  register: { mutationKey: authActionKeys.registerStep('register'), mutationFn: register },
  forgotPassword: { mutationKey: authActionKeys.registerStep('forgotPassword'), mutationFn: forgotPassword },
};

/** Whether a step of the flow is under way (its pages' buttons then show the spinner and ignore taps). */
export const isRegisterBusy = (): boolean => isActionRunning(authActionKeys.register);

const orNull = <T>(promise: Promise<T>): Promise<T | null> =>
  promise.then(
    (v) => v,
    () => null,
  );

export interface RegisterScreenActions {
  /** The SMS for a registration; the verification id once it is sent, null when it failed. */
  verifyPhoneForRegister: (form: RegisterationForm) => Promise<string | null>;
  /** The SMS for a password reset; the verification id once it is sent, null when it failed. */
  verifyPhoneForForgotPassword: (phone: string) => Promise<string | null>;
  /** Checks the code, then creates the account; true once the account exists and the user is signed in. */
  checkCodeForRegister: (form: RegisterationForm, code: string, verificationId: string) => Promise<boolean>;
  /** Checks the code of a reset; the verified phone's ID token, null when the code did not pass. */
  checkCodeForForgotPassword: (code: string, verificationId: string) => Promise<string | null>;
  register: (form: RegisterationForm, firebaseToken: string) => Promise<boolean>;
  forgotPassword: (newPassword: string, phone: string, firebaseToken: string) => Promise<boolean>;
}

export function useRegisterScreenController(): RegisterScreenActions {
  const verify = useMutation(registerScreenController.verifyPhone).mutateAsync;
  const check = useMutation(registerScreenController.checkCode).mutateAsync;
  const create = useMutation(registerScreenController.register).mutateAsync;
  const reset = useMutation(registerScreenController.forgotPassword).mutateAsync;
  const registerAccount = useCallback(
    (form: RegisterationForm, firebaseToken: string) =>
      create({ form, firebaseToken }).then(
        () => true,
        () => false,
      ),
    [create],
  );
  return {
    verifyPhoneForRegister: useCallback((form) => orNull(verify(form.phone)), [verify]),
    verifyPhoneForForgotPassword: useCallback((phone) => orNull(verify(phone)), [verify]),
    checkCodeForRegister: useCallback(
      async (form, code, verificationId) => {
        const idToken = await orNull(check({ code, verificationId }));
        return idToken === null ? false : registerAccount(form, idToken);
      },
      [check, registerAccount],
    ),
    checkCodeForForgotPassword: useCallback(
      (code, verificationId) => orNull(check({ code, verificationId })),
      [check],
    ),
    register: registerAccount,
    forgotPassword: useCallback(
      (newPassword, phone, firebaseToken) =>
        reset({ newPassword, phone, firebaseToken }).then(
          () => true,
          () => false,
        ),
      [reset],
    ),
  };
}

type StepRun = { step: RegisterStep | undefined; state: MutationLike };

const selectStep = (mutation: Mutation): StepRun => ({
  step: mutation.options.mutationKey?.[2] as RegisterStep | undefined,
  state: { status: mutation.state.status, error: mutation.state.error },
});

function latestStep(runs: readonly StepRun[]): { step: RegisterStep | null; state: ActionState } {
  const latest = runs[runs.length - 1];
  return { step: latest?.step ?? null, state: actionStateOf(latest?.state) };
}

/** The latest step of the flow and its state, read once. */
export const currentRegisterState = (): { step: RegisterStep | null; state: ActionState } =>
  latestStep(
    queryClient.getMutationCache().findAll({ mutationKey: authActionKeys.register }).map(selectStep),
  );

/** Whether the flow shows the spinner: its latest step is under way. */
export function useRegisterBusy(): boolean {
  const runs = useMutationState({ filters: { mutationKey: authActionKeys.register }, select: selectStep });
  return latestStep(runs).state.status === 'loading';
}

const IDLE = actionStateOf(undefined);

/** The action state as one page shows it: the state of its own steps, idle while another step is the latest. */
export function useRegisterStepState(...steps: RegisterStep[]): ActionState {
  const runs = useMutationState({ filters: { mutationKey: authActionKeys.register }, select: selectStep });
  const latest = runs[runs.length - 1];
  const own = latest?.step !== undefined && steps.includes(latest.step);
  const status = own ? latest.state.status : undefined;
  const error = own ? latest.state.error : undefined;
  return useMemo(() => (status === undefined ? IDLE : actionStateOf({ status, error })), [status, error]);
}
