import React from 'react';
import { Text } from 'react-native';

import { appPages } from '@/appPages';
import { AppRouter } from '@/core/router/AppRouter';
import type { RouteTableModule } from '@/core/router/AppStart';
import { handOverStack, linkingFor } from '@/core/router/linking';
import type { PageTable } from '@/core/router/pageTable';
import { homeTabScreens } from '@/features/home/routes';

function TabShellStub(): React.JSX.Element {
  return <Text testID="tab-shell">tabs</Text>;
}

function PageStub(props: object): React.JSX.Element {
  return <Text testID="page-stub">{JSON.stringify(props)}</Text>;
}

/** The app's table with its addresses and checks, every page drawn as a stub. */
const stubPages = Object.fromEntries(
  Object.entries(appPages).map(([name, page]) => [name, { ...page, load: async () => PageStub }]),
) as unknown as PageTable;

/**
 * The app's route table (its navigator, addresses and hand-over) with the tab shell and the pages drawn as stubs.
 * With `address`, the hand-over reads it as the web build reads the browser's; without, as phones (no address).
 */
export function stubRouteTable(address?: string): RouteTableModule {
  const linking = linkingFor(stubPages, homeTabScreens);
  return {
    handOverStack: () =>
      address === undefined ? handOverStack(linking) : handOverStack({ ...linking, enabled: true }, address),
    AppNavigator: ({ initialState }) => (
      <AppRouter initialState={initialState} linking={linking} loadTabShell={async () => TabShellStub} pages={stubPages} />
    ),
  };
}
