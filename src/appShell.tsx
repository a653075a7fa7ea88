/*
 * The route table with the tab shell: one chunk on the web, loaded once the start page is on screen and mounted
 * when the start page hands over (see AppStart). Every page lies over the tab shell and loads as a chunk of its
 * own. It also plugs the features' parts that core uses through its ports. The navigation library is used by this
 * chunk only (pages reach the stack through `goto`), so that none of it is shared code loaded at start.
 */
import React from 'react';

import { AppRouter } from '@/core/router/AppRouter';
import type { StartStack } from '@/core/router/AppStart';
import { handOverStack as stackOf, linkingFor } from '@/core/router/linking';
import { setSession } from '@/core/session';
import { whenAuthRestored } from '@/features/auth';
import { NaviPage } from '@/features/home/pages/NaviPage';
import { homeTabScreens } from '@/features/home/routes';
import { profileSession } from '@/features/profile/providers/profileSession';

import { appPages } from './appPages';

setSession(profileSession);

const linking = linkingFor(appPages, homeTabScreens);

/** The tab shell is part of this chunk: there is nothing more to load for it. */
const loadTabShell = async (): Promise<React.ComponentType> => NaviPage;

/** The stack that follows the start page: the tab shell, and the pages of the address the browser opened. */
export const handOverStack = (): StartStack => stackOf(linking);

/** The route table, starting with `initialState`. */
export function AppNavigator({ initialState }: { initialState: StartStack }): React.JSX.Element {
  return (
    <AppRouter
      initialState={initialState}
      linking={linking}
      loadTabShell={loadTabShell}
      pagesWaitFor={whenAuthRestored}
      pages={appPages}
    />
  );
}
