import { create } from 'zustand';

import { ActionState } from '@/core/actionState';

import { authRepositoryProvider } from '../repositories/authRepository';
import { SOMETHING_WENT_WRONG } from './loginScreenController';

interface CheckPhoneNotifier {
  state: ActionState;
  /** The back end's text for a registered phone; null for a new phone and for any failure of the check. */
  checkPhone: (phone: string) => Promise<string | null>;
}

/** The phone check of registration and password reset, kept for the run. */
export const checkPhoneController = create<CheckPhoneNotifier>()((set) => ({
  state: ActionState.idle,
  checkPhone: async (phone) => {
    set({ state: ActionState.loading });
    try {
      const result = await authRepositoryProvider.checkPhone(phone);
      if (result.ok) {
        set({ state: ActionState.idle });
        return result.value;
      }
      set({ state: ActionState.error(result.failure.message) });
    } catch {
      set({ state: ActionState.error(SOMETHING_WENT_WRONG) });
    }
    return null;
  },
}));
