import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColor } from '@/utils/colors';

/** A button of the quick selection: black, with its caption in the accent colour, shrunk to fit its cell. */
export function QuickSelectButton({
  label,
  onPressed,
  testID,
}: {
  label: string;
  onPressed: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#000000',
    borderRadius: 18,
    minHeight: 36,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { backgroundColor: '#332b00' },
  // Burmese captions need room above and below.
  label: { color: AppColor.accentColor, fontSize: 12, lineHeight: 22 },
});
