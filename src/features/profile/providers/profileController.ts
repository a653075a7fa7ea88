import { queryOptions, useQuery, type QueryState } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getWalletHideVersion } from '@/core/globals';
import { queryClient, queryPresets } from '@/core/queryClient';
import { queryErrorMessage, unwrapResult } from '@/core/queryResult';
import { authControllerProvider, currentToken } from '@/features/auth';
import type { AuthState } from '@/features/auth';

import { ProfileData } from '../models/profileData';
import { ProfileState } from '../models/profileState';
import { profileRepositoryProvider } from '../repositories/profileRepository';

export const profileKeys = {
  all: ['profile'] as const,
  /** The profile of one sign-in token. */
  profile: (token: string | null) => ['profile', token] as const,
};

/**
 * The profile of a sign-in token, kept for the run. Any failed load signs the user out, once, unless the load
 * was dropped meanwhile (the sign-in changed, the profile was reset): the sign-out then leaves the profile
 * signed out rather than on an error. Every load gives a new record, so whoever follows the profile (the
 * date filter) sees each reload, equal or not.
 */
export const profileControllerProvider = (token: string | null) =>
  queryOptions({
    queryKey: profileKeys.profile(token),
    enabled: token !== null,
    ...queryPresets.keptAlive,
    structuralSharing: false,
    queryFn: async ({ signal }) => {
      const profile = await unwrapResult(() => profileRepositoryProvider.getProfile(token ?? ''), {
        signal,
        onFailure: () => {
          if (currentToken() === token) authControllerProvider.getState().logout();
        },
      });
      return ProfileData.copyWith(profile, { token: token ?? undefined });
    },
  });

function stateOf(token: string | null, query: Pick<QueryState<ProfileData>, 'status' | 'data' | 'error'> | undefined): ProfileState {
  if (token === null) return ProfileState.unAuthenticated();
  if (query === undefined || query.status === 'pending') return ProfileState.loading();
  if (query.status === 'error') return ProfileState.error(queryErrorMessage(query.error));
  return ProfileState.data(query.data as ProfileData);
}

const tokenOf = (auth: AuthState): string | null => (auth.kind === 'authenticated' ? auth.token : null);

/** The profile as the screens show it, following the sign-in state; loads it when it is not loaded yet. */
export function useProfileState(): ProfileState {
  const token = authControllerProvider((s) => tokenOf(s.auth));
  const { status, data, error } = useQuery(profileControllerProvider(token));
  return useMemo(() => stateOf(token, { status, data, error }), [token, status, data, error]);
}

/** The loaded profile, or null. */
export const useProfile = (): ProfileData | null => profileOf(useProfileState());

/** The profile state now, read once (for an action that needs the token or the balance). */
export function currentProfileState(): ProfileState {
  const token = currentToken();
  return stateOf(token, queryClient.getQueryState<ProfileData>(profileKeys.profile(token)));
}

/** The loaded profile now, or null. */
export const currentProfile = (): ProfileData | null => profileOf(currentProfileState());

/**
 * Calls `listener` with each new profile state (a load, a reload, a sign-out), not with the current one.
 * Gives the function that stops it.
 */
export function subscribeProfile(listener: (state: ProfileState) => void): () => void {
  let last = currentProfileState();
  const check = () => {
    const next = currentProfileState();
    if (ProfileState.equals(last, next)) return;
    last = next;
    listener(next);
  };
  const stopQueries = queryClient.getQueryCache().subscribe((event) => {
    if (event.query.queryKey[0] === profileKeys.all[0]) check();
  });
  const stopAuth = authControllerProvider.subscribe(check);
  return () => {
    stopQueries();
    stopAuth();
  };
}

/**
 * Reloads the profile for the current sign-in, keeping the shown profile until the reply replaces it. With
 * nobody signed in there is nothing to load. Resolves when the reload has ended.
 */
export async function refreshProfile(): Promise<void> {
  const token = currentToken();
  if (token === null) return;
  await queryClient.refetchQueries({ queryKey: profileKeys.profile(token), exact: true, type: 'all' });
}

/** Discards the profile and loads it afresh, showing the loading state first ("Retry", a saved edit). */
export async function invalidateProfile(): Promise<void> {
  await queryClient.resetQueries({ queryKey: profileKeys.profile(currentToken()), exact: true });
}

/**
 * Every change of the sign-in state starts the profile over: the profiles of other tokens are dropped (a
 * late reply for them changes nothing), and the profile of the new token, if already known, loads again.
 */
function followSignIn(auth: AuthState): void {
  const token = tokenOf(auth);
  queryClient.removeQueries({ queryKey: profileKeys.all, predicate: (query) => query.queryKey[1] !== token });
  if (token !== null) void queryClient.resetQueries({ queryKey: profileKeys.profile(token), exact: true });
}

authControllerProvider.subscribe((next, previous) => {
  if (next.auth !== previous.auth) followSignIn(next.auth);
});

/** The loaded profile, or null. */
export const profileOf = (state: ProfileState): ProfileData | null =>
  state.kind === 'data' ? state.profileData : null;

/** Whether the wallet may be shown: a profile is loaded whose id differs from the settings' hide version. */
export const showWallet = (state: ProfileState): boolean => {
  const profile = profileOf(state);
  if (profile === null) return false;
  return (profile.id ?? null) !== getWalletHideVersion();
};
