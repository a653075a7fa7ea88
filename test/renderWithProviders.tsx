import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeAllDialogs } from '@/core/dialogs';
import { DialogHost } from '@/core/widgets/DialogHost';
import { appPages } from '@/appPages';
import { queryClient } from '@/core/queryClient';
import { pageScreens } from '@/core/router/AppRouter';
import { navigationRef } from '@/core/router/navigationRef';
import type { RootStackParamList } from '@/core/router/routes';
import { SnackbarHost } from '@/core/widgets/SnackbarHost';
import { useSnackbarStore } from '@/utils/snackbar';
import { AppTheme } from '@/utils/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every page of the app, as `goto` opens them.
const screens = pageScreens(appPages);

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a screen as the app would: theme, a fresh query client, the navigation stack with every page
 * of the app (so `goto` and `closePages` work) and the dialog and snack-bar hosts. The screen is the first page of the stack.
 * With `initialState`, the stack starts with it (its first route "NaviRoute", the screen), as an address gives it.
 */
export function renderWithProviders(
  ui: ReactElement,
  options?: RenderOptions & { initialState?: InitialState },
) {
  const { initialState, ...renderOptions } = options ?? {};
  // The app's one client, emptied: what an earlier test loaded or ran is gone.
  queryClient.clear();
  closeAllDialogs();
  useSnackbarStore.setState({ current: null });
  function Screen(): ReactElement {
    return ui;
  }
  const result = render(
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <QueryClientProvider client={queryClient}>
        <PaperProvider theme={AppTheme.darkTheme}>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="NaviRoute" component={Screen} />
              {screens.map(([name, screen]) => (
                <Stack.Screen key={name} name={name} getComponent={() => screen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <DialogHost />
          <SnackbarHost />
        </PaperProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
    renderOptions,
  );
  return { ...result, queryClient };
}

/** The text the app-wide snack bar shows now, or null. */
export const currentSnackbarText = (): string | null => useSnackbarStore.getState().current?.text ?? null;
