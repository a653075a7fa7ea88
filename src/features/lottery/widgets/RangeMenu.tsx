import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppColor } from '@/utils/colors';

import { useChosenRange, useRangeStore } from '../ranges';

/** The drop-down of a grid's ranges; choosing one changes what the grid shows, never the picks. */
export function RangeMenu({ drawKey, labels }: { drawKey: string; labels: readonly string[] }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const chosen = useChosenRange(drawKey);
  const choose = useRangeStore((s) => s.choose);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable testID="range-menu" accessibilityRole="button" style={styles.box} onPress={() => setOpen(true)}>
          <Text style={styles.label} numberOfLines={1}>
            {labels[chosen] ?? ''}
          </Text>
          <MaterialIcons name="arrow-drop-down" size={24} color="white" />
        </Pressable>
      }
    >
      {labels.map((label, index) => (
        <Menu.Item
          key={label}
          testID={`range-${label}`}
          title={label}
          onPress={() => {
            choose(drawKey, index);
            setOpen(false);
          }}
        />
      ))}
    </Menu>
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
    paddingHorizontal: 10,
  },
  label: { color: 'white', fontSize: 15, flex: 1 },
});
