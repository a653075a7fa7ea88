import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, lazy, useEffect } from 'react';

import { FirstPage } from '@/features/home/pages/FirstPage';
import { AppTheme } from '@/utils/theme';

import { forgetPage, navigationRef, pageElement } from './goto';
import type { RootStackParamList } from './routes';
import { loadTabShell } from './tabShellLoader';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tab shell and everything behind it loads while the start page checks the settings.
const NaviPage = lazy(() => loadTabShell().then((m) => ({ default: m.NaviPage })));

function TabShell(): React.JSX.Element {
  return (
    <Suspense fallback={null}>
      <NaviPage />
    </Suspense>
  );
}

/** Shows the page that `goto` pushed, and forgets it once it is closed. */
function PushedPage({ route }: { route: { params: { pageId: number } } }): React.JSX.Element | null {
  const { pageId } = route.params;
  useEffect(() => () => forgetPage(pageId), [pageId]);
  return pageElement(pageId) ?? null;
}

/** The route table: the start page "/" first, the tab shell "/navi", and the pages pushed over them. */
export function AppRouter(): React.JSX.Element {
  return (
    <NavigationContainer ref={navigationRef} theme={AppTheme.navigationTheme}>
      <Stack.Navigator
        initialRouteName="FirstRoute"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppTheme.darkTheme.colors.background } }}
      >
        <Stack.Screen name="NaviRoute" component={TabShell} />
        <Stack.Screen name="FirstRoute" component={FirstPage} />
        <Stack.Screen name="PageRoute" component={PushedPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
