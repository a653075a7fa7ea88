import type { ComponentType } from 'react';

/** Loads the tab shell's code; the web build keeps it in a chunk of its own. */
export const loadTabShell = (): Promise<ComponentType> => import('./NaviPage').then((m) => m.NaviPage);

/** Starts loading the tab shell while the start page is still on screen. */
export function preloadTabShell(): void {
  void loadTabShell().catch(() => undefined);
}
