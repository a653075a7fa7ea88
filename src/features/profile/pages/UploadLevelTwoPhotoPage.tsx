import { MaterialIcons } from '@/core/widgets/icons';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useShowSnackBarOnError } from '@/core/actionState';
import { AppButton } from '@/core/widgets/AppButton';
import { AppPage } from '@/core/widgets/AppPage';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import type { ProfileData } from '@/features/profile/models/profileData';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { showSuccessSnackbar } from '@/utils/snackbar';

import { useUploadLevelTwoImage } from '../providers/profileActions';
import { levelImagePickControllerProvider } from '../providers/imagePickControllers';
import { pickProfileImageDialog } from '../widgets/pickProfileImageDialog';

/** Asks for level 2 with a screenshot of a level-2 mobile-money account. */
export function UploadLevelTwoPhotoPage({ profileData }: { profileData: ProfileData }): React.JSX.Element {
  const t = useAppLocalizations();
  const mounted = useMountedRef();
  const picked = levelImagePickControllerProvider((s) => s.file);
  const { state, uploadLevel2Image } = useUploadLevelTwoImage();
  useShowSnackBarOnError(state);

  const onUpload = async () => {
    const file = levelImagePickControllerProvider.getState().file;
    if (file === null) return;
    const uploaded = await uploadLevel2Image(file, profileData.token ?? '');
    if (uploaded && mounted.current) showSuccessSnackbar('Upload Success');
  };

  return (
    <AppPage
      testID="upload-level-two-page"
      title={t('upgradeLevel')}
      actions={
        picked ? (
          <Pressable
            testID="level-image-edit"
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={() => pickProfileImageDialog('level')}
            style={styles.edit}
          >
            <MaterialIcons name="edit" size={24} color={AppColor.accentColor} />
          </Pressable>
        ) : null
      }
    >
      <View style={styles.body}>
        <Text style={styles.title}>{t('upgradeYourAccountToLevel2')}</Text>
        <Text style={styles.text}>KBZ pay,Wave Pay level 2 account screenshot</Text>
        <View style={styles.box} testID="level-image-box">
          {picked ? (
            <Image
              testID="level-image"
              source={{ uri: picked.uri }}
              contentFit="cover"
              style={styles.image}
            />
          ) : (
            <Pressable
              testID="level-image-add"
              accessibilityRole="button"
              accessibilityLabel="Add"
              onPress={() => pickProfileImageDialog('level')}
            >
              <MaterialIcons name="add" size={40} color={AppColor.accentColor} />
            </Pressable>
          )}
        </View>
        <AppButton
          testID="upload-level-two-button"
          title={t('upload')}
          loading={state.status === 'loading'}
          onPress={() => void onUpload()}
          style={styles.button}
        />
      </View>
    </AppPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, alignItems: 'stretch' },
  title: { color: 'white', fontSize: 16, lineHeight: 28 },
  text: { color: 'white', fontSize: 14, lineHeight: 24, marginBottom: 8 },
  box: {
    height: 350,
    borderWidth: 1,
    borderColor: AppColor.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  button: { marginTop: 18, marginBottom: 20 },
  edit: { padding: 12 },
});
