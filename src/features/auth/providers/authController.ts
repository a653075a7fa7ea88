import { create } from 'zustand';

import { SharePref } from '@/platform/sharePref';

import { AuthState } from '../models/authState';

interface AuthNotifier {
  auth: AuthState;
  /** False until the saved token has been read (or someone signed in or out); until then nobody counts as signed out for good. */
  restored: boolean;
  /** Reads the saved token once: a token signs the user in, none leaves nobody signed in. */
  getAuth: () => Promise<void>;
  /** Signs out at once and clears the store in the background. */
  logout: () => void;
  setAuthenticated: (token: string) => void;
  setUnAuthenticated: () => void;
}

/**
 * The application-wide sign-in state. Every assignment is a new object, so whoever follows it (the profile)
 * hears each one, equal or not.
 */
export const authControllerProvider = create<AuthNotifier>()((set) => ({
  auth: AuthState.unAuthenticated(),
  restored: false,
  getAuth: async () => {
    let token: string | null;
    try {
      token = await SharePref.getAuth();
    } catch {
      set({ restored: true });
      return; // the store could not be read: the state stays as it is
    }
    set({
      auth: token !== null ? AuthState.authenticated(token) : AuthState.unAuthenticated(),
      restored: true,
    });
  },
  logout: () => {
    set({ auth: AuthState.unAuthenticated(), restored: true });
    void SharePref.clear().catch(() => undefined);
  },
  setAuthenticated: (token) => set({ auth: AuthState.authenticated(token), restored: true }),
  setUnAuthenticated: () => set({ auth: AuthState.unAuthenticated(), restored: true }),
}));

export const useAuthStore = authControllerProvider;

/** The current token, or null when nobody is signed in. */
export const currentToken = (): string | null => {
  const { auth } = authControllerProvider.getState();
  return auth.kind === 'authenticated' ? auth.token : null;
};

/**
 * Resolves once the saved token has been read at start (or someone signed in or out before that): from then on
 * the sign-in state says who is signed in.
 */
export function whenAuthRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (authControllerProvider.getState().restored) {
      resolve();
      return;
    }
    const stop = authControllerProvider.subscribe((state) => {
      if (!state.restored) return;
      stop();
      resolve();
    });
  });
}
