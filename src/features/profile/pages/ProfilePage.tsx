import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppErrorWidget } from '@/core/widgets/AppErrorWidget';
import { AppPage } from '@/core/widgets/AppPage';
import { Spinner } from '@/core/widgets/Spinner';
import { LoginPage } from '@/features/auth';
import { invalidateProfile, useProfileState } from '@/features/profile/providers/profileController';
import { useAppLocalizations } from '@/l10n/i18n';

import { ProfileWidget } from '../widgets/ProfileWidget';

/** The profile tab: the signed-in user's cards, or the sign-in page while nobody is signed in. */
export function ProfilePage(): React.JSX.Element {
  const t = useAppLocalizations();
  const state = useProfileState();
  let body: React.JSX.Element;
  switch (state.kind) {
    case 'loading':
      body = <Spinner testID="profile-spinner" />;
      break;
    case 'data':
      body = <ProfileWidget profileData={state.profileData} />;
      break;
    case 'error':
      body = (
        <View style={styles.center}>
          <AppErrorWidget message={state.message} onRetry={invalidateProfile} />
        </View>
      );
      break;
    case 'unAuthenticated':
      body = <LoginPage isFromDialog={false} />;
      break;
  }
  return (
    <AppPage testID="profile-page" title={t('profile')} showBack={false} centerTitle>
      {body}
    </AppPage>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, justifyContent: 'center' } });
