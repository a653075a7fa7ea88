import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, lazy, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadAppFrame } from '@/core/widgets/appFrameLoader';
import { Spinner } from '@/core/widgets/Spinner';
import { AppColor } from '@/utils/colors';
import { navigationTheme } from '@/utils/navigationTheme';

import { ClosePage } from './ClosePage';
import { navigationRef } from './goto';
import { linkingFor, type TabScreens } from './linking';
import type { PageRoute, PageTable } from './pageTable';
import type { PageName, RootStackParamList } from './routes';
import { whenStartPageShown } from './startPage';

const Stack = createNativeStackNavigator<RootStackParamList>();

function PageLoading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <Spinner testID="page-loading" />
    </View>
  );
}

type Screen = (props: { route: { params?: object } }) => React.JSX.Element;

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
  return function PageScreen({ route }) {
    const params = route.params ?? {};
    if (page.check && !page.check(params)) return <ClosePage />;
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...params} />
      </Suspense>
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
  /** The start page "/", shown first at every start. */
  startPage: ComponentType;
  /**
   * Loads the tab shell "/navi" (a chunk of its own on the web, fetched while the start page checks). Every page
   * lies over the tab shell: its code loads after the shell's.
   */
  loadTabShell: () => Promise<ComponentType>;
  /** Every page that `goto` opens. */
  pages: PageTable;
  /** The addresses of the screens inside tabs that hold a navigator of their own. */
  tabScreens?: TabScreens;
}

/** The route table: the start page "/" first, the tab shell "/navi", and the pages pushed over them. */
export function AppRouter({ startPage, loadTabShell, pages, tabScreens }: AppRouterProps): React.JSX.Element {
  const [linking] = useState(() => linkingFor(pages, tabScreens));
  const [screens] = useState(() => pageScreens(pages, loadTabShell));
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
  // The tab shell's code loads while the start page checks the settings, once the start page is on screen.
  useEffect(
    () =>
      whenStartPageShown(() => {
        loadTabShell().catch(() => undefined);
      }),
    [loadTabShell],
  );
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} linking={linking}>
      <Stack.Navigator
        initialRouteName="FirstRoute"
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: AppColor.mainColor } }}
      >
        <Stack.Screen name="NaviRoute" component={TabShell} />
        <Stack.Screen name="FirstRoute" component={startPage} />
        {screens.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} getComponent={() => screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: AppColor.mainColor } });
