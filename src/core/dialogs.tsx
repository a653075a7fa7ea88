import React, { type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';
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

/**
 * Every dialog, sheet and overlay of the app is shown by one host above the navigator (`DialogHost`, loaded
 * after the start page is on screen; what opens before it shows once it is there).
 */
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
