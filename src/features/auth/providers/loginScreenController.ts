import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isActionRunning, useActionState, type ActionState } from '@/core/actionState';
import { unwrapResult } from '@/core/queryResult';
import type { Result } from '@/utils/failure';
import { SharePref } from '@/platform/sharePref';

import { authRepositoryProvider } from '../repositories/authRepository';
import { authActionKeys, SOMETHING_WENT_WRONG } from './authActionKeys';
import { authControllerProvider } from './authController';

export { SOMETHING_WENT_WRONG } from './authActionKeys';

/**
 * Signs in with the token a request gives (sign-in, registration): a success stores the token without waiting
 * and signs in; a failure leaves nobody signed in. Gives the token or throws the failure.
 */
export async function signInWithToken(request: () => Promise<Result<string>>): Promise<string> {
  try {
    const token = await unwrapResult(request, { unreadableMessage: SOMETHING_WENT_WRONG });
    void SharePref.setAuth(token).catch(() => undefined);
    authControllerProvider.getState().setAuthenticated(token);
    return token;
  } catch (e) {
    authControllerProvider.getState().setUnAuthenticated();
    throw e;
  }
}

/** The sign-in (`LoginScreenController`), kept for the run: the next visit of the page sees the state the last one left. */
export const loginScreenController = {
  mutationKey: authActionKeys.login,
  mutationFn: ({ password, phone }: { password: string; phone: number }): Promise<string> =>
    signInWithToken(() => authRepositoryProvider.login(phone, password)),
};

export const isLoggingIn = (): boolean => isActionRunning(authActionKeys.login);

/** `login` signs in with the phone read as a whole number and gives whether it worked. */
export function useLoginScreenController(): {
  state: ActionState;
  login: (password: string, phone: number) => Promise<boolean>;
} {
  const { mutateAsync } = useMutation(loginScreenController);
  const state = useActionState(authActionKeys.login);
  const login = useCallback(
    (password: string, phone: number) =>
      mutateAsync({ password, phone }).then(
        () => true,
        () => false,
      ),
    [mutateAsync],
  );
  return { state, login };
}
