import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '@/core/dialogs';
import { AppColor } from '@/utils/colors';

import type { QuickActions, QuickGroup, QuickPick } from '../quickSets';
import { QuickSelectButton } from './QuickSelectButton';

/** The groups of quick-selection buttons; a tap runs the pick on the opening page's grid, then closes. */
export function QuickSelect({
  groups,
  actions,
  onClose,
}: {
  groups: readonly QuickGroup[];
  actions: QuickActions;
  onClose: () => void;
}): React.JSX.Element {
  const tap = (pick: QuickPick) => () => {
    actions.apply(pick);
    onClose();
  };
  return (
    <View style={[styles.panel, { height: Dimensions.get('window').height / 2 }]} testID="quick-select">
      <MaterialIcons name="minimize" size={24} color={AppColor.accentColor} style={styles.handle} />
      <ScrollView bounces contentContainerStyle={styles.content}>
        {groups.map((group) => (
          <View key={group.title} style={styles.group}>
            <Text style={styles.title}>{group.title}</Text>
            <View style={group.layout === 'grid' ? styles.grid : styles.row}>
              {group.buttons.map((button) => (
                <View key={button.name} style={group.layout === 'grid' ? styles.gridCell : styles.rowCell}>
                  <QuickSelectButton label={button.label} onPressed={tap(button.pick)} testID={`quick-${button.name}`} />
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the quick-selection sheet bound to one grid (the page passes its own holder's actions). */
export function showQuickSelectBottomSheet(actions: QuickActions, groups: readonly QuickGroup[]): void {
  showBottomSheet((close) => <QuickSelect groups={groups} actions={actions} onClose={close} />);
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
