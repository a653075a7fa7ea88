import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { unwrapResult } from '@/core/queryResult';

import { authRepositoryProvider } from '../repositories/authRepository';
import { authActionKeys, SOMETHING_WENT_WRONG } from './authActionKeys';

/**
 * The back end's one-time code request of one phone text (`OTPSendNotifier`). Its run is kept for the whole
 * run of the app, so the code of a phone goes out once.
 */
export const otpSendController = (phone: string) => ({
  mutationKey: authActionKeys.otpSend(phone),
  gcTime: Infinity,
  mutationFn: () =>
    unwrapResult(() => authRepositoryProvider.optSend(phone), { unreadableMessage: SOMETHING_WENT_WRONG }),
});

/** Makes sure the code of this phone was requested once in the run; its outcome is shown nowhere. */
export function useOTPSend(phone: string): void {
  const client = useQueryClient();
  const { mutate } = useMutation(otpSendController(phone));
  useEffect(() => {
    if (client.getMutationCache().find({ mutationKey: authActionKeys.otpSend(phone), exact: true })) return;
    mutate();
  }, [client, mutate, phone]);
}
