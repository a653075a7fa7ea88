import { MaterialIcons } from '@/core/widgets/icons';
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { showDialog } from '@/core/dialogs';
import { AppButton } from '@/core/widgets/AppButton';
import { QuickSelectButton, type QuickActions, type QuickGroup } from '@/features/lottery';
import { AppColor } from '@/utils/colors';

import { parseTypedNumbers } from '../providers/threeDRules';

/**
 * The 3D quick selection: the buttons of the draw's groups (each picks its set on the opening page's grid,
 * then closes the dialog) and the typed input, whose "Select" picks the numbers typed and leaves the dialog
 * open with its text. Buttons act on the grid once, when tapped.
 */
export function QuickSelectThreeD({
  groups,
  actions,
  onClose,
}: {
  groups: readonly QuickGroup[];
  actions: QuickActions;
  onClose: () => void;
}): React.JSX.Element {
  const [typed, setTyped] = useState('');
  const select = () => {
    const numbers = parseTypedNumbers(typed);
    if (numbers !== null) actions.apply({ kind: 'numbers', numbers });
  };
  return (
    <View style={styles.box} testID="quick-select-three-d">
      <ScrollView>
        <View style={styles.header}>
          <Text style={styles.heading}>Quick</Text>
          <Pressable
            testID="quick-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={24} color={AppColor.accentColor} />
          </Pressable>
        </View>
        {groups.map((group) => (
          <View key={group.title} style={styles.grid}>
            {group.buttons.map((button) => (
              <View key={button.name} style={styles.cell}>
                <QuickSelectButton
                  label={button.label}
                  testID={`quick-${button.name}`}
                  onPressed={() => {
                    actions.apply(button.pick);
                    onClose();
                  }}
                />
              </View>
            ))}
          </View>
        ))}
        <Text style={styles.heading}>Manual Input</Text>
        <TextInput
          testID="quick-typed-input"
          value={typed}
          onChangeText={setTyped}
          placeholder="112,123,115"
          accessibilityLabel="Manual Input"
          placeholderTextColor="#9e9e9e"
          {...typedInputKeyboard()}
          style={styles.field}
        />
        <AppButton title="Select" testID="quick-typed-select" onPress={select} style={styles.select} />
      </ScrollView>
    </View>
  );
}

/**
 * The typed input's keyboard: the number keyboard on Android, the full keyboard on iOS, whose number pads have
 * no comma. Phones take `keyboardType` only: an `inputMode` would win over it. Browsers get the text keyboard,
 * for the comma as well.
 */
function typedInputKeyboard(): Pick<TextInputProps, 'keyboardType' | 'inputMode'> {
  if (Platform.OS === 'web') return { inputMode: 'text' };
  return { keyboardType: Platform.OS === 'ios' ? 'default' : 'numeric' };
}

/** `showThreeDQuickSelectDialog`: opens the 3D quick-selection dialog over the betting page and returns at once. */
export function showThreeDQuickSelectDialog(actions: QuickActions, groups: readonly QuickGroup[]): void {
  showDialog((close) => <QuickSelectThreeD groups={groups} actions={actions} onClose={close} />);
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(0, 0, 0, 0.45)', borderRadius: 20, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  heading: { color: 'white', fontSize: 16, fontWeight: '700', padding: 12, lineHeight: 26 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { width: 50, padding: 3 },
  field: {
    marginHorizontal: 12,
    height: 48,
    borderWidth: 1,
    borderColor: '#9e9e9e',
    borderRadius: 4,
    paddingHorizontal: 12,
    color: 'white',
    fontSize: 16,
  },
  select: { marginHorizontal: 12, marginTop: 12 },
});
