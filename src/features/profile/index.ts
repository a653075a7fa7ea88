// What other features may use of the profile: the signed-in user's record and its state, following the sign-in.
export type { ProfileData } from './models/profileData';
export { ProfileState } from './models/profileState';
export {
  currentProfile,
  currentProfileState,
  invalidateProfile,
  profileControllerProvider,
  profileKeys,
  profileOf,
  refreshProfile,
  showWallet,
  subscribeProfile,
  useProfile,
  useProfileState,
} from './providers/profileController';
