import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColor } from '@/utils/colors';

/** One detail line of a history row: the label on the left, the value ("_" when absent) on the right. */
export function ExpansionChildWidget({
  label,
  value,
  testID,
}: {
  label: string;
  value?: string | null;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value ?? '_'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 4,
    gap: 12,
  },
  label: { color: AppColor.greyTextColor, lineHeight: 22 },
  value: { color: 'white', lineHeight: 22, flexShrink: 1, textAlign: 'right' },
});
