import type { ComponentType } from 'react';

/** Loads the tab shell with what it wires up (see appShell.ts): a chunk of its own on the web. */
export const loadTabShell = (): Promise<ComponentType> => import('./appShell').then((m) => m.NaviPage);
