import { MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '@/core/dialogs';
import { AppColor } from '@/utils/colors';

import { quickGroups, type QuickOperation } from '../quickSets';
import { QuickSelectButton } from './QuickSelectButton';

/** The groups of quick-selection buttons; a tap runs the operation on the opening page's grid, then closes. */
export function QuickSelect({
  onSelect,
  onClose,
}: {
  onSelect: (operation: QuickOperation) => void;
  onClose: () => void;
}): React.JSX.Element {
  const tap = (operation: QuickOperation) => () => {
    onSelect(operation);
    onClose();
  };
  return (
    <View style={[styles.panel, { height: Dimensions.get('window').height / 2 }]} testID="quick-select">
      <MaterialIcons name="minimize" size={24} color={AppColor.accentColor} style={styles.handle} />
      <ScrollView bounces contentContainerStyle={styles.content}>
        {quickGroups.map((group) => (
          <View key={group.title} style={styles.group}>
            <Text style={styles.title}>{group.title}</Text>
            <View style={group.layout === 'grid' ? styles.grid : styles.row}>
              {group.buttons.map((button) => (
                <View key={button.operation} style={group.layout === 'grid' ? styles.gridCell : styles.rowCell}>
                  <QuickSelectButton
                    label={button.label}
                    onPressed={tap(button.operation)}
                    testID={`quick-${button.operation}`}
                  />
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the quick-selection sheet bound to one grid (the page passes its own store's operation). */
export function showQuickSelectBottomSheet(onSelect: (operation: QuickOperation) => void): void {
  showBottomSheet((close) => <QuickSelect onSelect={onSelect} onClose={close} />);
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  handle: { alignSelf: 'center' },
  content: { paddingHorizontal: 12, paddingBottom: 24 },
  group: { marginBottom: 12 },
  title: { color: 'white', fontSize: 16, fontWeight: '700', lineHeight: 28, marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: 50, padding: 3 },
  row: { flexDirection: 'row' },
  rowCell: { flex: 1, padding: 3 },
});
