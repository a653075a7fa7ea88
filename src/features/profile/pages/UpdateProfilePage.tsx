import { MaterialIcons } from '@/core/widgets/icons';
import { format } from 'date-fns/format';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { useShowSnackBarOnError } from '@/core/actionState';
import { closePages } from '@/core/router/goto';
import { AppButton } from '@/core/widgets/AppButton';
import { DatePickerModal } from '@/core/widgets/DatePickerModal';
import { AppPage } from '@/core/widgets/AppPage';
import { AppTextField } from '@/core/widgets/AppTextField';
import { useMountedRef } from '@/core/widgets/useMountedRef';
import type { ProfileData } from '@/features/profile/models/profileData';
import { invalidateProfile } from '@/features/profile/providers/profileController';
import { useAppLocalizations } from '@/l10n/i18n';
import { AppColor } from '@/utils/colors';
import { showSuccessSnackbar } from '@/utils/snackbar';
import { Validator } from '@/utils/validators';

import { profileImagePickControllerProvider } from '../providers/imagePickControllers';
import { pickProfileImageDialog } from '../widgets/pickProfileImageDialog';
import { ProfilePicture } from '../widgets/ProfileImageWidget';
import { isProfileUpdating, useProfileUpdate } from '../providers/profileActions';


/** The first day the birthday picker offers. */
export const FIRST_BIRTHDAY = new Date(1900, 0, 1);

/** A birthday as the back end keeps it: "dd-MM-yyyy". */
export const birthdayText = (date: Date): string => format(date, 'dd-MM-yyyy');

/** Edits name, e-mail, birthday and picture, and takes a referrer's code while the account has none. */
export function UpdateProfilePage({ profileData }: { profileData: ProfileData }): React.JSX.Element {
  const t = useAppLocalizations();
  const mounted = useMountedRef();
  const { state, updateProfile } = useProfileUpdate();
  useShowSnackBarOnError(state);
  const openedAt = useRef(new Date()).current;

  const [name, setName] = useState(profileData.name ?? '');
  const [email, setEmail] = useState(profileData.email ?? '');
  const [birthday, setBirthday] = useState(profileData.birthday ?? '');
  const [referral, setReferral] = useState('');
  const [nameError, setNameError] = useState<string | null>(null);
  const [pickingDate, setPickingDate] = useState(false);
  const showReferral = profileData.referralId === undefined || profileData.referralId === null;

  const onSave = async () => {
    if (isProfileUpdating()) return;
    const error = Validator.requiredValidate(name);
    setNameError(error);
    if (error !== null) return;
    const saved = await updateProfile({
      token: profileData.token ?? '',
      name,
      image: profileImagePickControllerProvider.getState().file,
      email,
      birthday,
      referralId: showReferral ? referral : '',
    });
    if (saved && mounted.current) {
      closePages(1);
      showSuccessSnackbar('Profile update success');
      void invalidateProfile();
    }
  };

  return (
    <AppPage testID="update-profile-page" title={t('editProfile')}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <View style={styles.pictureBox}>
            <ProfilePicture profileData={profileData} size={120} testID="edit-profile-picture" />
            <Pressable
              testID="edit-profile-camera"
              accessibilityRole="button"
              accessibilityLabel="Change picture"
              style={styles.camera}
              onPress={() => pickProfileImageDialog('profile')}
            >
              <MaterialIcons name="camera-alt" size={18} color="black" />
            </Pressable>
          </View>
          <AppTextField
            testID="edit-name"
            value={name}
            onChangeText={setName}
            placeholder="Name"
            left={<TextInput.Icon icon="account" accessibilityLabel="Name" />}
            errorText={nameError}
          />
          <AppTextField
            testID="edit-email"
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            keyboardType="email-address"
            left={<TextInput.Icon icon="email" accessibilityLabel="Email" />}
          />
          <Pressable
            testID="edit-birthday"
            accessibilityRole="button"
            accessibilityLabel="Birthday"
            onPress={() => setPickingDate(true)}
          >
            <View pointerEvents="none">
              <AppTextField
                testID="edit-birthday-field"
                value={birthday}
                onChangeText={() => undefined}
                placeholder="Birthday"
                left={<TextInput.Icon icon="calendar" accessibilityLabel="Birthday" />}
              />
            </View>
          </Pressable>
          {showReferral && (
            <AppTextField
              testID="edit-referral"
              value={referral}
              onChangeText={setReferral}
              placeholder="Enter referral code"
              left={<TextInput.Icon icon="account-plus" accessibilityLabel="Enter referral code" />}
            />
          )}
          <AppButton
            testID="save-profile-button"
            title="Save"
            loading={state.status === 'loading'}
            onPress={() => void onSave()}
          />
        </View>
      </ScrollView>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={pickingDate}
        date={openedAt}
        validRange={{ startDate: FIRST_BIRTHDAY, endDate: openedAt }}
        startYear={FIRST_BIRTHDAY.getFullYear()}
        endYear={openedAt.getFullYear()}
        onDismiss={() => setPickingDate(false)}
        onConfirm={({ date }) => {
          setPickingDate(false);
          if (date) setBirthday(birthdayText(date));
        }}
      />
    </AppPage>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 30 },
  form: { width: '100%', maxWidth: 400, alignSelf: 'center', gap: 30 },
  pictureBox: { alignSelf: 'center', width: 120, height: 120 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColor.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
