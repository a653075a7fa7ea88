import type { Session, SessionUser } from '@/core/session';
import { authControllerProvider } from '@/features/auth';

import type { ProfileState } from '../models/profileState';
import { currentProfileState, subscribeProfile, useProfileState } from './profileController';

const userOf = (state: ProfileState): SessionUser | null =>
  state.kind === 'data' ? { id: state.profileData.id, token: state.profileData.token } : null;

/** The sign-in as core's history pages see it: the loaded profile's user, following every profile change. */
export const profileSession: Session = {
  current: () => userOf(currentProfileState()),
  subscribe: (onChange) => subscribeProfile((state) => onChange(userOf(state))),
  useCurrent: () => userOf(useProfileState()),
  signOut: () => authControllerProvider.getState().logout(),
};
