import React, { useEffect } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { useDialogStore } from '@/core/dialogs';
import { AppColor } from '@/utils/colors';

/** On the web, Escape is the back key of the topmost dialog. */
function useEscapeClosesTop(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      const { entries, close } = useDialogStore.getState();
      const top = entries[entries.length - 1];
      if (top?.closesOnBack) close(top.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

/** Shows the open dialogs, sheets and overlays, the latest on top. */
export function DialogHost(): React.JSX.Element {
  const entries = useDialogStore((s) => s.entries);
  const close = useDialogStore((s) => s.close);
  useEscapeClosesTop();
  return (
    <Portal>
      {entries.map((entry) => {
        const dismiss = () => close(entry.id);
        return (
          <Modal
            key={entry.id}
            visible
            dismissable={entry.dismissable}
            dismissableBackButton={entry.closesOnBack}
            onDismiss={dismiss}
            style={entry.kind === 'sheet' ? styles.sheetHost : undefined}
            contentContainerStyle={
              entry.kind === 'sheet' ? styles.sheet : entry.kind === 'overlay' ? styles.overlay : styles.dialog
            }
          >
            {entry.kind === 'overlay' ? (
              <Pressable disabled>{entry.render(dismiss)}</Pressable>
            ) : (
              <View>{entry.render(dismiss)}</View>
            )}
          </Modal>
        );
      })}
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColor.secondColor,
    marginHorizontal: 24,
    borderRadius: 20,
    padding: 20,
    alignSelf: 'center',
    width: '88%',
    maxWidth: 480,
  },
  sheetHost: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: AppColor.secondColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    marginTop: 'auto',
    maxHeight: '90%',
  },
  overlay: { alignSelf: 'center', backgroundColor: 'transparent' },
});
