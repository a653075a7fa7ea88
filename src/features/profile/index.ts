// What other features may use of the profile: the signed-in user's record and its state, following the sign-in.
export { ProfileData } from './models/profileData';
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
export { BalanceCard } from './widgets/BalanceCard';
export { ProfilePage } from './pages/ProfilePage';
export { profileScreen } from './pages/ProfileScreen';
export { levelImagePickControllerProvider, profileImagePickControllerProvider } from './providers/imagePickControllers';
