import type { ReactNode } from 'react';
import React from 'react';

/** On phones the app's root (`GestureRoot`) already holds every gesture of the tab shell. */
export function TabShellGestureRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
