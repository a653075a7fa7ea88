/*
 * The route table and its navigator: a chunk of its own on the web, loaded once the start page is on screen and
 * mounted when the start page hands over (see AppStart).
 */
import React from 'react';

import { AppRouter } from '@/core/router/AppRouter';
import type { StartStack } from '@/core/router/AppStart';
import { handOverStack as stackOf, linkingFor } from '@/core/router/linking';
import { homeTabScreens } from '@/features/home/routes';

import { appPages } from './appPages';
import { loadTabShell } from './tabShell';

const linking = linkingFor(appPages, homeTabScreens);

/** The stack that follows the start page: the tab shell, and the pages of the address the browser opened. */
export const handOverStack = (): StartStack => stackOf(linking);

/** The route table, starting with `initialState`. */
export function AppNavigator({ initialState }: { initialState: StartStack }): React.JSX.Element {
  return <AppRouter initialState={initialState} linking={linking} loadTabShell={loadTabShell} pages={appPages} />;
}
