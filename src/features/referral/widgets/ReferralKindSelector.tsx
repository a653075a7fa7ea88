import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/dialogs';
import { AppColor } from '@/utils/colors';

import { referralKinds, type ReferralKind } from '../models/referralHistory';

/** The drop-down of the lottery kinds. */
export function ReferralKindSelector(props: { value: ReferralKind; onChange: (kind: ReferralKind) => void }) {
  const open = () =>
    showDialog((close) => (
      <View testID="referral-kind-menu">
        {referralKinds.map((k) => (
          <Pressable
            key={k.label}
            testID={`referral-kind-${k.type.toLowerCase()}`}
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => {
              close();
              props.onChange(k.label);
            }}
          >
            <Text style={styles.itemText}>{k.label}</Text>
          </Pressable>
        ))}
      </View>
    ));
  return (
    <Pressable
      testID="referral-kind-selector"
      accessibilityRole="combobox"
      style={styles.frame}
      onPress={open}
    >
      <Text style={styles.value} testID="referral-kind-value">
        {props.value}
      </Text>
      <MaterialIcons name="keyboard-arrow-down" size={22} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 200,
    height: 40,
    borderWidth: 1,
    borderColor: AppColor.accentColor,
    borderRadius: 30,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1, color: 'white', fontSize: 15, lineHeight: 24 },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  itemText: { color: 'white', fontSize: 16, lineHeight: 26 },
});
