import React, { useRef } from 'react';

import { ClosePage } from '@/core/router/ClosePage';
import { AppPage } from '@/core/widgets/AppPage';
import { Spinner } from '@/core/widgets/Spinner';
import { authControllerProvider } from '@/features/auth';
import { useProfileState, type ProfileData } from '@/features/profile';

import { ReferralPage } from './ReferralPage';

/**
 * The referral page opened by name: it keeps the profile that was loaded when it opened (later reloads do not
 * change its card), waits while the profile or the saved sign-in is on its way, and closes when nobody is
 * signed in at all.
 */
export function ReferralScreen(): React.JSX.Element {
  const state = useProfileState();
  const restored = authControllerProvider((s) => s.restored);
  const opened = useRef<ProfileData | null>(null);
  if (opened.current === null && state.kind === 'data') opened.current = state.profileData;
  if (opened.current !== null) return <ReferralPage profileData={opened.current} />;
  if (state.kind === 'loading' || !restored) {
    return (
      <AppPage testID="referral-loading">
        <Spinner />
      </AppPage>
    );
  }
  return <ClosePage />;
}
