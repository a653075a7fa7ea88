import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/core/dialogs';
import { AppColor } from '@/utils/colors';

import { useChosenRange, useRangeStore } from '../ranges';

/** The menu of a grid's ranges: shows the chosen one and offers them all; choosing changes what the grid shows. */
export function RangeMenu({ drawKey, labels }: { drawKey: string; labels: readonly string[] }): React.JSX.Element {
  const chosen = useChosenRange(drawKey);
  const open = () =>
    showDialog((close) => (
      <View testID="range-list">
        {labels.map((label, index) => (
          <Pressable
            key={label}
            testID={`range-${label}`}
            accessibilityRole="menuitem"
            style={styles.item}
            onPress={() => {
              close();
              useRangeStore.getState().choose(drawKey, index);
            }}
          >
            <Text style={[styles.itemText, index === chosen && styles.chosen]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    ));
  return (
    <Pressable testID="range-menu" accessibilityRole="button" style={styles.box} onPress={open}>
      <Text style={styles.label} numberOfLines={1} testID="range-chosen">
        {labels[chosen] ?? ''}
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
  label: { color: 'white', fontSize: 15, flex: 1 },
  item: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  itemText: { color: 'white', fontSize: 16 },
  chosen: { color: AppColor.accentColor },
});
