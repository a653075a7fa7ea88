import { create } from 'zustand';

import { ActionState } from '@/core/actionState';

import { profileUpdateRepositoryProvider } from '../services/profileUpdateRepository';
import type { UpdateProfileForm } from '../services/profileUpdateService';

interface ProfileUpdateNotifier {
  state: ActionState;
  updateProfile: (form: UpdateProfileForm) => Promise<boolean>;
}

/** The profile save, kept for the run. */
export const profileUpdateController = create<ProfileUpdateNotifier>()((set) => ({
  state: ActionState.idle,
  updateProfile: async (form) => {
    set({ state: ActionState.loading });
    try {
      const result = await profileUpdateRepositoryProvider.updateProfile(form);
      set({ state: result.ok ? ActionState.idle : ActionState.error(result.failure.message) });
      return result.ok;
    } catch {
      set({ state: ActionState.error('something went wrong!') });
      return false;
    }
  },
}));
