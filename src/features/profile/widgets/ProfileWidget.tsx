import { MaterialIcons } from '@/core/widgets/icons';
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '@/core/dialogs';
import { goto } from '@/core/router/goto';
import { logoutDialog } from '@/features/auth';
import type { ProfileData } from '@/features/profile/models/profileData';
import { ChooseLanguageList } from '@/l10n/ChooseLanguageList';
import { useAppLocalizations } from '@/l10n/i18n';
import { useLocaleStore } from '@/l10n/localeStore';
import { clipboard } from '@/platform/clipboard';
import { AppColor } from '@/utils/colors';
import { showSnackbar } from '@/utils/snackbar';
import { AppTheme } from '@/utils/theme';

import { ProfileImageWidget } from './ProfileImageWidget';

/** The name shown on the language card for a language code. */
export function languageName(code: string): string {
  switch (code) {
    case 'my':
      return 'Myanmar';
    case 'zh':
      return 'Chinese';
    case 'th':
      return 'Thai';
    default:
      return 'English';
  }
}

function Card(props: { children: ReactNode; onPress?: () => void; testID: string }): React.JSX.Element {
  if (props.onPress) {
    return (
      <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.card}>
        {props.children}
      </Pressable>
    );
  }
  return (
    <View testID={props.testID} style={styles.card}>
      {props.children}
    </View>
  );
}

function openLanguageSheet(): void {
  showBottomSheet((close) => (
    <View style={styles.sheet} testID="language-sheet">
      <ChooseLanguageList onClose={close} />
    </View>
  ));
}

/** The signed-in profile tab: one scrolling column of cards. */
export function ProfileWidget({ profileData }: { profileData: ProfileData }): React.JSX.Element {
  const t = useAppLocalizations();
  const locale = useLocaleStore((s) => s.locale);
  const referral = profileData.referral ?? '';

  const copyReferral = async () => {
    if (referral === '') return;
    try {
      await clipboard.setString(referral);
    } catch {
      return;
    }
    showSnackbar(`Copied to clipboard ${referral}`);
  };

  return (
    <ScrollView contentContainerStyle={styles.column} testID="profile-cards">
      <Card testID="profile-image-card">
        <ProfileImageWidget profileData={profileData} />
      </Card>

      <Card testID="profile-name-card">
        <View style={styles.nameRows}>
          <View style={styles.line}>
            <Text style={styles.label}>{t('name')}</Text>
            <Text style={styles.value} testID="profile-name">
              {profileData.name ?? ''}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>{t('phoneNumber')}</Text>
            <Text style={styles.value} testID="profile-phone">
              {profileData.phone ?? ''}
            </Text>
          </View>
        </View>
        <Pressable
          testID="edit-profile-button"
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => goto('UpdateProfilePage')}
        >
          <Text style={styles.pillText}>{t('edit')}</Text>
        </Pressable>
      </Card>

      <Card testID="crypto-two-d-slips-card" onPress={() => goto('CryptoTwoDBetSlipsPage')}>
        <Text style={[styles.label, styles.grow]}>{`Crypto ${t('twoDigitsSlips')}`}</Text>
        <MaterialIcons name="arrow-forward-ios" size={18} color="white" />
      </Card>

      <Card testID="two-d-slips-card" onPress={() => goto('TwoDBetSlipsPage')}>
        <Text style={[styles.label, styles.grow]}>{t('twoDigitsSlips')}</Text>
        <MaterialIcons name="arrow-forward-ios" size={18} color="white" />
      </Card>

      <Card testID="three-d-slips-card" onPress={() => goto('ThreeDBetSlipsPage')}>
        <Text style={[styles.label, styles.grow]}>{t('threeDigitsSlips')}</Text>
        <MaterialIcons name="arrow-forward-ios" size={18} color="white" />
      </Card>

      <Card testID="game-history-card" onPress={() => goto('GameReportPage')}>
        <Text style={[styles.label, styles.grow]}>{t('gameHistory')}</Text>
        <MaterialIcons name="arrow-forward-ios" size={18} color="white" />
      </Card>

      <Card testID="referral-history-card" onPress={() => goto('ReferralPage')}>
        <Text style={[styles.label, styles.grow]}>{t('referralHistory')}</Text>
        <Text
          style={styles.value}
          testID="profile-refer-count"
        >{`${t('friend')} : ${String(profileData.referCount ?? 0)}`}</Text>
        <MaterialIcons name="arrow-forward-ios" size={18} color="white" />
      </Card>

      <Card testID="referral-code-card">
        <Text style={[styles.label, styles.grow]}>{t('yourReferralCode')}</Text>
        <Text style={styles.value} testID="profile-referral-code">
          {referral}
        </Text>
        <Pressable
          testID="copy-referral-button"
          accessibilityRole="button"
          accessibilityLabel="Copy"
          onPress={() => void copyReferral()}
          style={styles.icon}
        >
          <MaterialIcons name="content-copy" size={20} color={AppColor.accentColor} />
        </Pressable>
      </Card>

      <Card testID="language-card" onPress={openLanguageSheet}>
        <Text style={[styles.label, styles.grow]}>{t('language')}</Text>
        <Text style={styles.value} testID="profile-language">
          {languageName(locale)}
        </Text>
      </Card>

      <Card testID="logout-card" onPress={logoutDialog}>
        <Text style={[styles.label, styles.grow]}>{t('logout')}</Text>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, gap: 10 },
  card: {
    ...AppTheme.cardStyle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  nameRows: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  label: { color: AppColor.accentColor, fontSize: 15, lineHeight: 26 },
  value: { color: 'white', fontSize: 15, lineHeight: 26 },
  grow: { flex: 1 },
  icon: { paddingLeft: 10, paddingVertical: 4 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: AppColor.accentColor,
    borderRadius: 7,
    paddingHorizontal: 12,
    paddingVertical: 2,
  },
  pillText: { color: 'black', fontSize: 14, lineHeight: 24 },
  sheet: { padding: 15 },
});
