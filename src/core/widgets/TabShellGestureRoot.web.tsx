import type { ReactNode } from 'react';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of the tab shell's gestures in the browser, where the app's root holds none (GestureRoot.web.tsx). */
export function TabShellGestureRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
