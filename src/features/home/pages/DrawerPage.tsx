import { MaterialIcons } from '@/core/widgets/icons';
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showDialog } from '@/core/dialogs';
import { goto, switchTab } from '@/core/router/goto';
import { tabIndexOf } from '@/core/router/tabs';
import { KNetworkImage } from '@/core/widgets/KNetworkImage';
import { Spinner } from '@/core/widgets/Spinner';
import { useAuthStore , logoutDialog } from '@/features/auth';
import { openGamesPage } from '@/features/games';
import { profileImagePickControllerProvider , showWallet, useProfileState } from '@/features/profile';
import type { ProfileData } from '@/features/profile';
import { ChooseLanguageList } from '@/l10n/ChooseLanguageList';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';

import { drawerTabEntries, levelOf } from '../providers/drawerEntries';
import { gameKindEntries } from '../widgets/gameKindEntries';

type IconName = keyof typeof MaterialIcons.glyphMap;

const TAB_ICONS: Record<string, IconName> = {
  profile: 'account-circle',
  contact: 'phone-in-talk',
  wallet: 'store',
  promotion: 'volume-off',
};

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

function Entry(props: {
  testID: string;
  label: string;
  icon?: IconName;
  image?: number | object;
  onPress: () => void;
}) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.entry}>
      {props.icon !== undefined && <MaterialIcons name={props.icon} size={27} color={AppColor.accentColor} />}
      {props.image !== undefined && (
        <Image source={props.image as number} style={styles.entryImage} tintColor={AppColor.accentColor} />
      )}
      <Text style={styles.entryLabel}>{props.label}</Text>
    </Pressable>
  );
}

function Avatar({ profile }: { profile: ProfileData }) {
  const picked = profileImagePickControllerProvider((s) => s.file);
  const image = profile.image;
  return (
    <View style={styles.avatar} testID="drawer-avatar">
      {picked !== null ? (
        <Image
          source={{ uri: picked.uri }}
          style={styles.avatarImage}
          resizeMode="cover"
          testID="drawer-avatar-picked"
        />
      ) : image !== null && image !== undefined && image !== '' ? (
        <KNetworkImage url={image} isPrefix fit="cover" style={styles.avatarImage} />
      ) : (
        <MaterialIcons name="person" size={40} color={AppColor.accentColor} />
      )}
    </View>
  );
}

function showLanguageChange(): void {
  showDialog((close) => (
    <View testID="language-dialog">
      <Text style={styles.dialogTitle}>Select Language</Text>
      <ChooseLanguageList onClose={close} />
    </View>
  ));
}

/** The side drawer of the home tab. */
export function DrawerPage({ closeDrawer }: { closeDrawer: () => void }): React.JSX.Element {
  const t = useAppLocalizations();
  const profileState = useProfileState();
  const auth = useAuthStore((s) => s.auth);
  const insets = useSafeAreaInsets();
  const wallet = showWallet(profileState);

  const toTab = (index: number) => {
    switchTab(index, wallet);
    closeDrawer();
  };
  const thenOpen = (open: () => void) => {
    closeDrawer();
    open();
  };
  const profileIndex = tabIndexOf('profile', wallet) ?? 0;

  let profileCard: ReactNode;
  switch (profileState.kind) {
    case 'loading':
      profileCard = <Spinner testID="drawer-profile-loading" />;
      break;
    case 'error':
      profileCard = <Text style={styles.error}>{profileState.message}</Text>;
      break;
    case 'unAuthenticated':
      profileCard = (
        <Button
          mode="contained"
          testID="drawer-login"
          buttonColor={AppColor.accentColor}
          textColor="black"
          onPress={() => toTab(profileIndex)}
        >
          Login
        </Button>
      );
      break;
    case 'data': {
      const profile = profileState.profileData;
      const level = levelOf(profile.lvl2);
      profileCard = (
        <Card>
          <View style={styles.profile} testID="drawer-profile">
            <Avatar profile={profile} />
            <Text style={styles.level} testID="drawer-level">{`${t('level')} : ${level}`}</Text>
            {profile.lvl2 === 0 && (
              <Pressable
                testID="drawer-upgrade-level"
                accessibilityRole="button"
                style={styles.upgrade}
                onPress={() => goto('UploadLevelTwoPhotoPage')}
              >
                <Text style={styles.upgradeText}>{t('upgradeLevel')}</Text>
              </Pressable>
            )}
          </View>
        </Card>
      );
      break;
    }
  }

  return (
    <ScrollView
      style={styles.drawer}
      contentContainerStyle={{ paddingTop: insets.top + 8, paddingBottom: 24 }}
      testID="drawer"
    >
      <View style={styles.closeRow}>
        <Pressable
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={closeDrawer}
        >
          <MaterialIcons name="cancel" size={27} color={AppColor.accentColor} />
        </Pressable>
        <Text style={styles.entryLabel}>Close</Text>
      </View>
      <View style={styles.profileHolder}>{profileCard}</View>
      <Card>
        {drawerTabEntries(wallet).map((e) => (
          <Entry
            key={e.tab}
            testID={`drawer-tab-${e.tab}`}
            label={t(e.label)}
            icon={TAB_ICONS[e.tab]}
            onPress={() => toTab(e.index)}
          />
        ))}
      </Card>
      <Card>
        {gameKindEntries.map((e) => (
          <Entry
            key={e.type}
            testID={`drawer-game-${e.type}`}
            label={t(e.titleKey)}
            image={e.icon}
            onPress={() => thenOpen(() => openGamesPage(e.type))}
          />
        ))}
      </Card>
      <Card>
        <Entry
          testID="drawer-winner-list"
          label={t('winnerList')}
          icon="groups"
          onPress={() => thenOpen(() => goto('WinnerListPage'))}
        />
        <Entry
          testID="drawer-crypto-two-d-slips"
          label={`Crypto ${t('twoDigitsSlips')}`}
          icon="list"
          onPress={() => thenOpen(() => goto('CryptoTwoDBetSlipsPage'))}
        />
        <Entry
          testID="drawer-two-d-slips"
          label={t('twoDigitsSlips')}
          icon="list"
          onPress={() => thenOpen(() => goto('TwoDBetSlipsPage'))}
        />
        <Entry
          testID="drawer-three-d-slips"
          label={t('threeDigitsSlips')}
          icon="list"
          onPress={() => thenOpen(() => goto('ThreeDBetSlipsPage'))}
        />
        <Entry
          testID="drawer-game-history"
          label={t('gameHistory')}
          icon="sports-esports"
          onPress={() => thenOpen(() => goto('GameReportPage'))}
        />
      </Card>
      <Card>
        <Entry testID="drawer-language" label={t('language')} icon="language" onPress={showLanguageChange} />
      </Card>
      {auth.kind === 'authenticated' && (
        <Card>
          <Entry testID="drawer-logout" label="Logout" icon="logout" onPress={logoutDialog} />
        </Card>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: AppColor.mainColor, paddingHorizontal: 10 },
  closeRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  profileHolder: { marginBottom: 8, alignItems: 'stretch' },
  card: { backgroundColor: AppColor.secondColor, borderRadius: 10, marginBottom: 10, paddingVertical: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 14, paddingVertical: 10 },
  entryImage: { width: 24, height: 24 },
  entryLabel: { color: AppColor.accentColor, fontWeight: 'bold', fontSize: 15, lineHeight: 24 },
  error: { color: 'white', textAlign: 'center' },
  profile: { alignItems: 'center', paddingVertical: 12, gap: 8 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 2,
    borderColor: AppColor.accentColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: '100%', height: '100%' },
  level: { color: 'white', fontSize: 15, lineHeight: 24 },
  upgrade: {
    backgroundColor: AppColor.accentColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
  },
  upgradeText: { color: 'black', lineHeight: 22 },
  dialogTitle: { color: 'white', fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
});
