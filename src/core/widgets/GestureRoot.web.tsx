import type { ReactNode } from 'react';
import React from 'react';
import { View } from 'react-native';

/**
 * In the browser only the tab shell (its drawer and banner carousel) uses gestures: the app's root is a plain
 * view, and the gesture library loads with the tab shell (`TabShellGestureRoot`), after the start page.
 */
export function GestureRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={{ flex: 1 }}>{children}</View>;
}
