import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, lazy, useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppFrame } from '@/core/widgets/appFrameLoader';
import { Spinner } from '@/core/widgets/Spinner';
import { AppColor } from '@/utils/colors';
import { navigationTheme } from '@/utils/navigationTheme';

import type { StartStack } from './AppStart';
import { ClosePage, PageCloseContext } from './ClosePage';
import { replaceWithTabShell } from './goto';
import { navigationRef } from './navigationRef';
import type { PageRoute, PageTable } from './pageTable';
import type { PageName, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function PageLoading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <Spinner testID="page-loading" />
    </View>
  );
}

type Screen = (props: {
  route: { params?: object };
  navigation: { canGoBack: () => boolean; goBack: () => void };
}) => React.JSX.Element;

/**
 * A screen's code and the frame it sits in (`AppFrame`), loaded together on first use (after `ready`: what it
 * needs of the app).
 */
function framed<P extends object>(load: () => Promise<ComponentType<P>>, ready?: () => Promise<unknown>) {
  return lazy(async () => {
    const [Component, Frame] = await Promise.all([load(), loadAppFrame(), ready?.()]);
    return {
      default: (props: P) => (
        <Frame>
          <Component {...props} />
        </Frame>
      ),
    };
  });
}

/**
 * The screen of a page: its code loads on first use (after `ready`: what it needs of the app); its params are
 * its props, checked first.
 */
export function pageScreen<N extends PageName>(page: PageRoute<N>, ready?: () => Promise<unknown>): Screen {
  const Page = framed(page.load as () => Promise<ComponentType<object>>, ready);
  return function PageScreen({ route, navigation }) {
    const params = route.params ?? {};
    // This page closes, whether it is on top or not: back to the page below, or else to the tab shell.
    const close = useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      else replaceWithTabShell();
    }, [navigation]);
    return (
      <PageCloseContext.Provider value={close}>
        {page.check && !page.check(params) ? (
          <ClosePage />
        ) : (
          <Suspense fallback={<PageLoading />}>
            <Page {...params} />
          </Suspense>
        )}
      </PageCloseContext.Provider>
    );
  };
}

/** The screens of the table, each made once. */
export function pageScreens(pages: PageTable, ready?: () => Promise<unknown>): [PageName, Screen][] {
  return (Object.entries(pages) as [PageName, PageRoute<PageName>][]).map(([name, page]) => [
    name,
    pageScreen(page, ready),
  ]);
}

export interface AppRouterProps {
  /** The stack it starts with: what the start page hands over to (the tab shell and the pages of the address). */
  initialState: StartStack;
  /** The addresses of the web build (`linkingFor`). */
  linking: LinkingOptions<RootStackParamList>;
  /** Gives the tab shell "/navi". Every page lies over the tab shell: its code loads after the shell's. */
  loadTabShell: () => Promise<ComponentType>;
  /**
   * What the pages over the tab shell wait for besides the shell's code before they are drawn (the saved sign-in,
   * which the shell reads once it is on screen), so that a page opened by its address never starts without it.
   */
  pagesWaitFor?: () => Promise<unknown>;
  /** Every page that `goto` opens. */
  pages: PageTable;
}

/**
 * The route table: the tab shell "/navi" and the pages pushed over it. The start page "/" comes before it, drawn by
 * the app root on its own (`AppStart`); the route table is mounted at the start page's hand-over.
 */
export function AppRouter({
  initialState,
  linking,
  loadTabShell,
  pagesWaitFor,
  pages,
}: AppRouterProps): React.JSX.Element {
  const [screens] = useState(() => pageScreens(pages, () => Promise.all([loadTabShell(), pagesWaitFor?.()])));
  const [TabShell] = useState(() => {
    const Shell = framed(loadTabShell);
    return function TabShell(): React.JSX.Element {
      return (
        <Suspense fallback={null}>
          <Shell />
        </Suspense>
      );
    };
  });
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={linking} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColor.mainColor } }}>
        <Stack.Screen name="NaviRoute" component={TabShell} />
        {screens.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} getComponent={() => screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: AppColor.mainColor } });
