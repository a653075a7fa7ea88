import { queryClient } from '@/core/queryClient';
import { authControllerProvider } from '@/features/auth/providers/authController';
import type { ProfileData } from '@/features/profile/models/profileData';
import { profileControllerProvider, profileKeys } from '@/features/profile/providers/profileController';
import { profileRepositoryProvider } from '@/features/profile/repositories/profileRepository';
import { ok, type Result } from '@/utils/failure';

import { sampleProfile } from './fakes';

/** Answers the profile loads from the test (a jest mock of `getProfile`) instead of the network. */
export function mockProfileRepository(
  answer: (token: string) => Promise<Result<ProfileData>> = async () => ok(sampleProfile()),
) {
  return jest.spyOn(profileRepositoryProvider, 'getProfile').mockImplementation(answer);
}

/** Signs in with the token; the profile loads `profile` once something shows it. */
export function signInWithProfile(profile: ProfileData = sampleProfile(), token = 'seed-token-7') {
  const getProfile = mockProfileRepository(async () => ok(profile));
  authControllerProvider.setState({ auth: { kind: 'authenticated', token } });
  return getProfile;
}

/** Loads the signed-in user's profile now, as the tab shell does at start. */
export const loadProfile = (token = 'seed-token-7') =>
  queryClient.fetchQuery(profileControllerProvider(token));

/** Signs in with a profile already loaded, as after the tab shell's first load. */
export function setLoadedProfile(
  profile: ProfileData = sampleProfile(),
  token = profile.token ?? 'seed-token-7',
) {
  mockProfileRepository(async () => ok(profile));
  authControllerProvider.setState({ auth: { kind: 'authenticated', token } });
  queryClient.setQueryData(profileKeys.profile(token), { ...profile, token });
}
