import type { ReactNode } from 'react';
import React from 'react';
import { View } from 'react-native';

/** In the browser nothing uses the gesture library (the drawer's web version takes pointer events itself). */
export function GestureRoot({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={{ flex: 1 }}>{children}</View>;
}
