import { create } from 'zustand';

export type SnackbarKind = 'error' | 'success' | 'plain' | 'actionError';

export interface SnackbarMessage {
  id: number;
  kind: SnackbarKind;
  text: string;
  durationMs: number;
}

/** The toolkit's usual display time. */
export const SNACKBAR_DURATION_MS = 4000;

interface SnackbarStore {
  current: SnackbarMessage | null;
  show: (kind: SnackbarKind, text: string, durationMs?: number) => void;
  hide: () => void;
}

let nextId = 1;

/** The one snack bar of the app: each new one replaces the one shown. */
export const useSnackbarStore = create<SnackbarStore>()((set) => ({
  current: null,
  show: (kind, text, durationMs = SNACKBAR_DURATION_MS) => set({ current: { id: nextId++, kind, text, durationMs } }),
  hide: () => set({ current: null }),
}));

/** A white bar with a red error icon. */
export const showErrorSnackbar = (text: string, durationMs?: number): void =>
  useSnackbarStore.getState().show('error', text, durationMs);

/** A bar with a green check icon. */
export const showSuccessSnackbar = (text: string, durationMs?: number): void =>
  useSnackbarStore.getState().show('success', text, durationMs);

/** A bar with the text only. */
export const showSnackbar = (text: string, durationMs?: number): void =>
  useSnackbarStore.getState().show('plain', text, durationMs);
