import { create } from 'zustand';

import { ActionState } from '@/core/actionState';
import { SharePref } from '@/utils/sharePref';

import { authRepositoryProvider } from '../repositories/authRepository';
import { authControllerProvider } from './authController';

export const SOMETHING_WENT_WRONG = 'something went wrong!';

interface LoginScreenController {
  state: ActionState;
  /** Signs in with the phone read as a whole number; gives whether it worked. */
  login: (password: string, phone: number) => Promise<boolean>;
}

/** The sign-in action, kept for the run: the next visit of the page sees the state the last one left. */
export const loginScreenController = create<LoginScreenController>()((set) => ({
  state: ActionState.idle,
  login: async (password, phone) => {
    set({ state: ActionState.loading });
    try {
      const result = await authRepositoryProvider.login(phone, password);
      if (result.ok) {
        void SharePref.setAuth(result.value).catch(() => undefined);
        set({ state: ActionState.idle });
        authControllerProvider.getState().setAuthenticated(result.value);
        return true;
      }
      set({ state: ActionState.error(result.failure.message) });
    } catch {
      set({ state: ActionState.error(SOMETHING_WENT_WRONG) });
    }
    authControllerProvider.getState().setUnAuthenticated();
    return false;
  },
}));
