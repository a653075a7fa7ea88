import React, { Suspense, lazy, useEffect, useSyncExternalStore } from 'react';

import { useDialogStore } from '@/core/dialogs';
import { useSnackbarStore } from '@/utils/snackbar';

const Hosts = lazy(() => import('./AppHosts').then((m) => ({ default: m.AppHosts })));

let requested = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isRequested = () => requested;

/** Loads the dialog and snack-bar hosts now; the start page asks for them once it is on screen. */
export function requestAppHosts(): void {
  if (requested) return;
  requested = true;
  listeners.forEach((listener) => listener());
}

/**
 * The app-wide dialog and snack-bar hosts, loaded when asked for or when the first dialog or snack bar opens
 * (it shows as soon as they are there), and kept from then on.
 */
export function DeferredHosts(): React.JSX.Element | null {
  const asked = useSyncExternalStore(subscribe, isRequested, isRequested);
  const dialogOpen = useDialogStore((s) => s.entries.length > 0);
  const snackShown = useSnackbarStore((s) => s.current !== null);
  useEffect(() => {
    if (dialogOpen || snackShown) requestAppHosts();
  }, [dialogOpen, snackShown]);
  if (!asked) return null;
  return (
    <Suspense fallback={null}>
      <Hosts />
    </Suspense>
  );
}
