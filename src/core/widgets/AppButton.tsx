import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppColor } from '@/utils/colors';
import { fonts } from '@/utils/textStyles';

export interface AppButtonProps {
  title: string;
  onPress: () => void;
  /** Shows the black spinner in front of the title; taps do nothing meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  testID: string;
  icon?: ComponentProps<typeof Button>['icon'];
  style?: StyleProp<ViewStyle>;
}

/** The raised button of the app: accent background, black title, full width, 40 high. */
export function AppButton({ title, onPress, loading = false, disabled = false, testID, icon, style }: AppButtonProps) {
  return (
    <Button
      mode="contained"
      onPress={loading ? undefined : onPress}
      loading={loading}
      disabled={disabled}
      icon={icon}
      testID={testID}
      buttonColor={AppColor.accentColor}
      textColor="#000000"
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 7 },
  content: { height: 40 },
  // Roomy line height so Burmese titles are not clipped.
  label: { fontSize: 18, fontFamily: fonts.medium, lineHeight: 30, marginVertical: 0 },
});
