import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppFrame } from './AppFrame';
import { DialogHost } from './DialogHost';
import { SnackbarHost } from './SnackbarHost';

/** The app-wide dialog and snack-bar hosts, over every page, letting taps through where they show nothing. */
export function AppHosts(): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <AppFrame>
        <DialogHost />
        <SnackbarHost />
      </AppFrame>
    </View>
  );
}
