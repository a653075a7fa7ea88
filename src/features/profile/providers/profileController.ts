import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { authControllerProvider } from '@/features/auth/providers/authController';
import { getWalletHideVersion } from '@/core/globals';

import { ProfileData } from '../models/profileData';
import { ProfileState } from '../models/profileState';
import { ProfileRepository } from '../repositories/profileRepository';

/**
 * The profile of the signed-in user for the whole run. It follows the sign-in state: every change of it starts
 * afresh (a new holder, in the sense that replies meant for the previous one are dropped), loading the profile
 * of the new token or settling on signed-out.
 */
export class ProfileNotifier {
  readonly store: StoreApi<{ state: ProfileState }>;
  /** Bumped whenever the holder is rebuilt; replies of an older holder are dropped. */
  private holder = 0;
  /** Bumped for every load; only the latest load may set the state. */
  private latestLoad = 0;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly repository: ProfileRepository = new ProfileRepository(),
    private readonly auth = authControllerProvider,
  ) {
    this.store = createStore(() => ({ state: ProfileState.loading() }));
    this.unsubscribe = auth.subscribe((next, previous) => {
      if (next.auth !== previous.auth) this.rebuild();
    });
    this.rebuild();
  }

  get state(): ProfileState {
    return this.store.getState().state;
  }

  private set(state: ProfileState): void {
    this.store.setState({ state });
  }

  /** Starts over as a new holder would: loading, then the profile of the current token. */
  rebuild(): void {
    this.holder += 1;
    const { auth } = this.auth.getState();
    if (auth.kind === 'authenticated') {
      this.set(ProfileState.loading());
      void this.getProfile(auth.token);
    } else {
      this.latestLoad += 1;
      this.set(ProfileState.unAuthenticated());
    }
  }

  /** Loads again without showing the loading state. */
  refreshProfile(): void {
    const { auth } = this.auth.getState();
    if (auth.kind === 'authenticated') void this.getProfile(auth.token);
    else {
      this.latestLoad += 1;
      this.set(ProfileState.unAuthenticated());
    }
  }

  async getProfile(token: string): Promise<void> {
    const holder = this.holder;
    const load = ++this.latestLoad;
    const isCurrent = () => holder === this.holder && load === this.latestLoad;
    let message: string;
    try {
      const result = await this.repository.getProfile(token);
      if (!isCurrent()) return;
      if (result.ok) {
        this.set(ProfileState.data(ProfileData.copyWith(result.value, { token })));
        return;
      }
      message = result.failure.message;
    } catch (e) {
      // A reply that does not fit the profile is a failed load like any other.
      if (!isCurrent()) return;
      message = 'Something went wrong';
      if (__DEV__) console.warn('profile reply could not be read', e);
    }
    // Any failed load signs the user out; the sign-out rebuilds the holder, which then shows signed-out.
    this.auth.getState().logout();
    if (isCurrent()) this.set(ProfileState.error(message));
  }

  dispose(): void {
    this.unsubscribe();
  }
}

let instance: ProfileNotifier | null = null;

/** The kept-alive holder, made at its first use. */
export function profileControllerProvider(): ProfileNotifier {
  instance ??= new ProfileNotifier();
  return instance;
}

/** For tests: drops the holder so the next use makes a new one. */
export function resetProfileControllerForTests(next?: ProfileNotifier): void {
  instance?.dispose();
  instance = next ?? null;
}

export function useProfileState(): ProfileState {
  return useStore(profileControllerProvider().store, (s) => s.state);
}

export const refreshProfile = (): void => profileControllerProvider().refreshProfile();

/** Discards the profile and loads it afresh, showing the loading state first. */
export const invalidateProfile = (): void => profileControllerProvider().rebuild();

/** The loaded profile, or null. */
export const profileOf = (state: ProfileState): ProfileData | null =>
  state.kind === 'data' ? state.profileData : null;

/** Whether the wallet may be shown: a profile is loaded whose id differs from the settings' hide version. */
export const showWallet = (state: ProfileState): boolean => {
  const profile = profileOf(state);
  if (profile === null) return false;
  return (profile.id ?? null) !== getWalletHideVersion();
};

export const profileStateText = ProfileState.text;
