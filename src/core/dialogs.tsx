import React, { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { create } from 'zustand';

import { AppColor } from '@/utils/colors';

type Kind = 'dialog' | 'sheet' | 'overlay';

interface Entry {
  id: number;
  kind: Kind;
  /** A tap outside closes it. */
  dismissable: boolean;
  /** The back key (Escape on the web) closes it. */
  closesOnBack: boolean;
  render: (close: () => void) => ReactNode;
}

interface DialogStore {
  entries: Entry[];
  open: (entry: Omit<Entry, 'id' | 'closesOnBack'> & { closesOnBack?: boolean }) => () => void;
  close: (id: number) => void;
}

let nextId = 1;

/** Every dialog, sheet and overlay of the app is shown by one host above the navigator. */
export const useDialogStore = create<DialogStore>()((set, get) => ({
  entries: [],
  open: (entry) => {
    const id = nextId++;
    set({ entries: [...get().entries, { closesOnBack: entry.dismissable, ...entry, id }] });
    return () => get().close(id);
  },
  close: (id) => set({ entries: get().entries.filter((e) => e.id !== id) }),
}));

export interface DialogOptions {
  /** A tap outside (and back) closes it; true unless said otherwise. */
  dismissable?: boolean;
}

/** Opens a dialog; `render` gets the operation that closes it. Returns that operation too. */
export function showDialog(render: (close: () => void) => ReactNode, opts: DialogOptions = {}): () => void {
  return useDialogStore.getState().open({ kind: 'dialog', dismissable: opts.dismissable ?? true, render });
}

/** Opens a sheet sliding from the bottom edge. */
export function showBottomSheet(render: (close: () => void) => ReactNode, opts: DialogOptions = {}): () => void {
  return useDialogStore.getState().open({ kind: 'sheet', dismissable: opts.dismissable ?? true, render });
}

/** A full-screen spinner that blocks taps until closed; back closes it early (what it waits for goes on). */
export function showLoadingOverlay(): () => void {
  return useDialogStore.getState().open({
    kind: 'overlay',
    dismissable: false,
    closesOnBack: true,
    render: () => <ActivityIndicator testID="loading-overlay" size="large" color={AppColor.accentColor} />,
  });
}

/** Closes every open dialog (used when the pages below them go away). */
export const closeAllDialogs = (): void => useDialogStore.setState({ entries: [] });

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
