import { MaterialIcons } from '@/core/widgets/icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColor } from '@/utils/colors';
import { useSnackbarStore, type SnackbarKind } from '@/utils/snackbar';

const LOOK: Record<SnackbarKind, { background: string; icon?: 'error' | 'check-circle'; iconColor?: string; text: string }> = {
  error: { background: 'white', icon: 'error', iconColor: 'red', text: 'black' },
  success: { background: '#E0E0E0', icon: 'check-circle', iconColor: 'green', text: 'black' },
  actionError: { background: AppColor.secondColor, icon: 'error', iconColor: 'red', text: 'white' },
  plain: { background: AppColor.secondColor, text: 'white' },
};

/** The app-wide snack bar: floating, one at a time. */
export function SnackbarHost(): React.JSX.Element {
  const current = useSnackbarStore((s) => s.current);
  const hide = useSnackbarStore((s) => s.hide);
  const look = current ? LOOK[current.kind] : LOOK.plain;
  return (
    <Snackbar
      key={current?.id}
      visible={current !== null}
      onDismiss={hide}
      duration={current?.durationMs}
      style={[styles.bar, { backgroundColor: look.background }]}
      wrapperStyle={styles.wrapper}
    >
      <View style={styles.row} testID={current ? `snackbar-${current.kind}` : undefined}>
        {look.icon && <MaterialIcons name={look.icon} size={22} color={look.iconColor} />}
        <Text style={[styles.text, { color: look.text }]} testID="snackbar-text">
          {current?.text ?? ''}
        </Text>
      </View>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  bar: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1, fontSize: 16, lineHeight: 24, flexWrap: 'wrap' },
});
