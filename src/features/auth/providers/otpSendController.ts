import { useEffect } from 'react';
import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { ActionState } from '@/core/actionState';

import { authRepositoryProvider } from '../repositories/authRepository';
import { SOMETHING_WENT_WRONG } from './loginScreenController';

interface OTPSendNotifier {
  state: ActionState;
  sendOTP: (phone: string) => Promise<boolean>;
}

type OTPSendStore = UseBoundStore<StoreApi<OTPSendNotifier>>;

function createOTPSendNotifier(): OTPSendStore {
  return create<OTPSendNotifier>()((set) => ({
    state: ActionState.idle,
    sendOTP: async (phone) => {
      set({ state: ActionState.loading });
      try {
        const result = await authRepositoryProvider.optSend(phone);
        set({ state: result.ok ? ActionState.idle : ActionState.error(result.failure.message) });
        return result.ok;
      } catch {
        set({ state: ActionState.error(SOMETHING_WENT_WRONG) });
        return false;
      }
    },
  }));
}

const notifiers = new Map<string, OTPSendStore>();

/**
 * The back end's one-time code request of one phone text. The first call for a phone in the run creates its
 * holder, which sends the request at once; later calls give the same holder, so the code goes out once per
 * phone and run.
 */
export function otpSendController(phone: string): OTPSendStore {
  let notifier = notifiers.get(phone);
  if (notifier === undefined) {
    notifier = createOTPSendNotifier();
    notifiers.set(phone, notifier);
    void notifier.getState().sendOTP(phone);
  }
  return notifier;
}

/** Makes sure the code of this phone was requested; its outcome is shown nowhere. */
export function useOTPSend(phone: string): void {
  useEffect(() => {
    otpSendController(phone);
  }, [phone]);
}

/** Forgets every holder (a new run, as far as the one-time codes are concerned). For tests. */
export function resetOTPSendControllers(): void {
  notifiers.clear();
}
