import { MaterialCommunityIcons } from '@/core/widgets/icons';
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColor } from '@/utils/colors';

/** The amount field of a betting page: a coin in front, black text on white, a number keyboard. */
export function AmountField({
  value,
  onChangeText,
  placeholder,
}: {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}): React.JSX.Element {
  return (
    <View style={styles.field}>
      <MaterialCommunityIcons name="hand-coin" size={22} color={AppColor.accentColor} />
      <TextInput
        testID="amount-field"
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor="#777777"
        keyboardType="numeric"
        inputMode="decimal"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    paddingHorizontal: 10,
    minHeight: 50,
  },
  input: { flex: 1, color: 'black', fontSize: 16, paddingHorizontal: 8, minHeight: 50 },
});
