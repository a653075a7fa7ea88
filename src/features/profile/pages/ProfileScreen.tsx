import React, { type ComponentType } from 'react';

import { ClosePage } from '@/core/router/ClosePage';
import { AppPage } from '@/core/widgets/AppPage';
import { Spinner } from '@/core/widgets/Spinner';
import { authControllerProvider } from '@/features/auth';

import type { ProfileData } from '../models/profileData';
import { useProfileState } from '../providers/profileController';

/**
 * A page of the signed-in user's profile, opened by name: it shows the page with the loaded profile, a spinner
 * while the profile (or the saved sign-in, after a reload) is on its way, and closes once nobody is signed in.
 */
export function profileScreen<P extends { profileData: ProfileData }>(
  Page: ComponentType<P>,
  testID: string,
): ComponentType<Omit<P, 'profileData'>> {
  return function ProfileScreen(props: Omit<P, 'profileData'>): React.JSX.Element {
    const state = useProfileState();
    const restored = authControllerProvider((s) => s.restored);
    if (state.kind === 'data') return <Page {...(props as P)} profileData={state.profileData} />;
    if (state.kind === 'loading' || !restored) {
      return (
        <AppPage testID={testID}>
          <Spinner />
        </AppPage>
      );
    }
    return <ClosePage />;
  };
}
