import { MaterialIcons } from '@/core/widgets/icons';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goto } from '@/core/router/goto';
import { KNetworkImage } from '@/core/widgets/KNetworkImage';
import { useAppLocalizations } from '@/l10n/i18n';
import type { ProfileData } from '@/features/profile/models/profileData';
import { AppColor } from '@/utils/colors';

import { profileImagePickControllerProvider } from '../providers/imagePickControllers';

/** Level 1 exactly while "lvl_2" is 0; any other value, none included, is level 2. */
export const levelOf = (profile: ProfileData): 1 | 2 => (profile.lvl2 === 0 ? 1 : 2);

/** The round profile picture: the picked one, else the saved one, else a person icon. */
export function ProfilePicture(props: {
  profileData: ProfileData;
  size: number;
  testID: string;
}): React.JSX.Element {
  const picked = profileImagePickControllerProvider((s) => s.file);
  const round = { width: props.size, height: props.size, borderRadius: props.size / 2 };
  const image = props.profileData.image;
  return (
    <View style={[styles.picture, round]} testID={props.testID}>
      {picked ? (
        <Image
          testID={`${props.testID}-picked`}
          source={{ uri: picked.uri }}
          contentFit="cover"
          style={round}
        />
      ) : image ? (
        <KNetworkImage url={image} isPrefix fit="cover" style={round} testID={`${props.testID}-network`} />
      ) : (
        <MaterialIcons name="person-outline" size={40} color={AppColor.accentColor} />
      )}
    </View>
  );
}

/** The top card of the profile tab: picture, level and, at level 1, the way to level 2. */
export function ProfileImageWidget({ profileData }: { profileData: ProfileData }): React.JSX.Element {
  const t = useAppLocalizations();
  const level = levelOf(profileData);
  return (
    <View>
      <View style={styles.row}>
        <ProfilePicture profileData={profileData} size={90} testID="profile-picture" />
        <Text style={styles.level} testID="profile-level">{`${t('level')} : ${level}`}</Text>
      </View>
      {level === 1 ? (
        <Pressable
          testID="upgrade-level-button"
          accessibilityRole="button"
          style={styles.pill}
          onPress={() => goto('UploadLevelTwoPhotoPage')}
        >
          <Text style={styles.pillText}>{t('upgradeLevel')}</Text>
        </Pressable>
      ) : (
        <Text />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    borderWidth: 2,
    borderColor: AppColor.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  level: { color: 'white', fontSize: 15, lineHeight: 26, marginLeft: 16 },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: AppColor.accentColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginTop: 10,
  },
  pillText: { color: 'black', fontSize: 14, lineHeight: 24 },
});
