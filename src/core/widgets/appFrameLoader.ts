import type { ComponentType, ReactNode } from 'react';

/** Loads `AppFrame` (a chunk of its own on the web), which every screen but the start page sits in. */
export const loadAppFrame = (): Promise<ComponentType<{ children: ReactNode }>> =>
  import('./AppFrame').then((m) => m.AppFrame);
