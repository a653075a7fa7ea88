import type { ReactNode } from 'react';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root of every gesture of the app: on phones it wraps the whole app. */
export function GestureRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
