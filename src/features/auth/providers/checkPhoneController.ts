import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { isActionRunning, useActionState, type ActionState } from '@/core/actionState';
import { unwrapResult } from '@/core/queryResult';

import { authRepositoryProvider } from '../repositories/authRepository';
import { authActionKeys, SOMETHING_WENT_WRONG } from './authActionKeys';

/** The phone check of registration and password reset (`CheckPhoneNotifier`), kept for the run. */
export const checkPhoneController = {
  mutationKey: authActionKeys.checkPhone,
  mutationFn: (phone: string) =>
    unwrapResult(() => authRepositoryProvider.checkPhone(phone), { unreadableMessage: SOMETHING_WENT_WRONG }),
};

export const isCheckingPhone = (): boolean => isActionRunning(authActionKeys.checkPhone);

/** `checkPhone` gives the back end's text for a registered phone; null for a new phone and for any failure. */
export function useCheckPhoneController(): {
  state: ActionState;
  checkPhone: (phone: string) => Promise<string | null>;
} {
  const { mutateAsync } = useMutation(checkPhoneController);
  const state = useActionState(authActionKeys.checkPhone);
  const checkPhone = useCallback(
    (phone: string) =>
      mutateAsync(phone).then(
        (text) => text,
        () => null,
      ),
    [mutateAsync],
  );
  return { state, checkPhone };
}
