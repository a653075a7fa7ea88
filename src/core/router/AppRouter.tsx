import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';

import { FirstPage } from '@/features/home/pages/FirstPage';
import { NaviPage } from '@/features/home/pages/NaviPage';
import { AppTheme } from '@/utils/theme';

import { forgetPage, navigationRef, pageElement } from './goto';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
        <Stack.Screen name="NaviRoute" component={NaviPage} />
        <Stack.Screen name="FirstRoute" component={FirstPage} />
        <Stack.Screen name="PageRoute" component={PushedPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
