import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showBottomSheet } from '@/core/dialogs';

import { levelImagePickControllerProvider, profileImagePickControllerProvider } from '../providers/imagePickControllers';
import { ListTileRow } from './ListTileRow';

/** The camera-or-gallery sheet. "profile" picks the profile picture; any other kind the level-2 screenshot. */
export function pickProfileImageDialog(kind: string): void {
  const controller =
    kind === 'profile' ? profileImagePickControllerProvider : levelImagePickControllerProvider;
  showBottomSheet((close) => (
    <View style={styles.sheet} testID="pick-image-sheet">
      <ListTileRow
        testID="pick-image-camera"
        icon="camera-alt"
        title="Camera"
        subtitle="Take image from camera"
        onTap={() => {
          void controller.getState().pickImageCamera();
          close();
        }}
      />
      <View style={styles.gap} />
      <ListTileRow
        testID="pick-image-gallery"
        icon="photo"
        title="Gallery"
        subtitle="Pick image from gallery"
        onTap={() => {
          void controller.getState().pickImageFromGallery();
          close();
        }}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 20 },
  gap: { height: 20 },
});
