import React, { Suspense, lazy, useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { useDialogStore } from '@/core/dialogs';
import { useSnackbarStore } from '@/utils/snackbar';

/** How long to wait before asking again for the hosts' code that could not be had (doubling, at most 8x). */
const RETRY_AFTER_MS = 1000;

/** The hosts' code; while it cannot be had (a chunk that failed to load), it is asked for again. */
function loadHosts(attempt = 0): Promise<{ default: ComponentType }> {
  return import('./AppHosts').then(
    (m) => ({ default: m.AppHosts }),
    () =>
      new Promise<void>((resolve) => setTimeout(resolve, RETRY_AFTER_MS * 2 ** Math.min(attempt, 3))).then(() =>
        loadHosts(attempt + 1),
      ),
  );
}

const Hosts = lazy(() => loadHosts());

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
