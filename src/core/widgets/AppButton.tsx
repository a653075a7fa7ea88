import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColor } from '@/utils/colors';
import { fonts } from '@/utils/textStyles';

export interface AppButtonProps {
  title: string;
  onPress: () => void;
  /** Shows a black spinner in place of the title; taps do nothing meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  testID: string;
  icon?: ComponentProps<typeof Button>['icon'];
  style?: StyleProp<ViewStyle>;
}

/** The raised button of the app: accent background, black title, full width, 40 high. */
export function AppButton({ title, onPress, loading = false, disabled = false, testID, icon, style }: AppButtonProps) {
  return (
    <View style={[styles.box, style]}>
      <Button
        mode="contained"
        onPress={loading ? undefined : onPress}
        disabled={disabled}
        icon={loading ? undefined : icon}
        testID={testID}
        buttonColor={AppColor.accentColor}
        textColor="#000000"
        style={styles.button}
        contentStyle={styles.content}
        labelStyle={styles.label}
      >
        {loading ? '' : title}
      </Button>
      {loading && (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator color="#000000" size="small" testID={`${testID}-spinner`} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  button: { alignSelf: 'stretch', borderRadius: 7 },
  content: { height: 40 },
  // Roomy line height so Burmese titles are not clipped.
  label: { fontSize: 18, fontFamily: fonts.medium, lineHeight: 30, marginVertical: 0 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
