import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColor } from '@/utils/colors';

/** The centred spinner of a loading list or page. */
export function Spinner({ testID = 'spinner' }: { testID?: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator color={AppColor.accentColor} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 } });
