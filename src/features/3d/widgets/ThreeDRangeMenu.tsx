import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/dialogs';
import { AppColor } from '@/utils/colors';

import { items, threeDListSortTypeProvider, useThreeDRange } from '../providers/threeDListSortTypeProvider';

/** The betting page's range menu: shows the chosen hundred and offers the ten ranges. */
export function ThreeDRangeMenu(): React.JSX.Element {
  const range = useThreeDRange();
  const open = () =>
    showDialog((close) => (
      <View testID="range-menu">
        {items.map((label) => (
          <Pressable
            key={label}
            testID={`range-${label}`}
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => {
              close();
              threeDListSortTypeProvider.getState().choose(label);
            }}
          >
            <Text style={[styles.itemText, label === range && styles.chosen]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    ));
  return (
    <Pressable testID="range-button" accessibilityRole="button" onPress={open} style={styles.box}>
      <Text style={styles.label} testID="range-chosen">
        {range}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    borderWidth: 1,
    borderColor: AppColor.accentColor,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 4,
  },
  label: { color: 'white', fontSize: 15 },
  item: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  itemText: { color: 'white', fontSize: 16 },
  chosen: { color: AppColor.accentColor },
});
