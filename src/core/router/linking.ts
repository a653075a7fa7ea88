import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { StartStack } from './AppStart';
import { handOver, routeForAddress } from './goto';
import type { PageTable } from './pageTable';
import {
  ContactRoute,
  HomeRoute,
  ProfileRoute,
  PromotionRoute,
  WalletRoute,
  type RootStackParamList,
  type TabRouteName,
} from './routes';

/** The addresses of the screens of a tab that holds a navigator of its own, below the tab's address. */
export type TabScreens = { [N in TabRouteName]?: Record<string, string> };

/**
 * The addresses of the web build: "/" the start page, "/navi/<tab>" the tab shell, and one address per page. On
 * phones the stack starts at the start page and no outside link opens a page.
 */
export function linkingFor(pages: PageTable, tabScreens: TabScreens = {}): LinkingOptions<RootStackParamList> {
  const pageScreens: Record<string, { path: string; parse?: Record<string, (text: string) => unknown> }> = {};
  for (const [name, page] of Object.entries(pages) as [string, PageTable[keyof PageTable]][]) {
    pageScreens[name] = { path: page.path, parse: page.parse as Record<string, (text: string) => unknown> | undefined };
  }
  const screens = {
    FirstRoute: '',
    NaviRoute: {
      path: 'navi',
      screens: Object.fromEntries(
        [HomeRoute, PromotionRoute, WalletRoute, ContactRoute, ProfileRoute].map(({ name, path }) => {
          const screens = tabScreens[name];
          return [name, screens ? { path, screens } : path];
        }),
      ),
    },
    ...pageScreens,
  } as PathConfigMap<RootStackParamList>;
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) => routeForAddress(getStateFromPath(path, options)),
  };
}

/** The address the browser has open (path and query), where linking is on. */
function openAddress(linking: LinkingOptions<RootStackParamList>): string | undefined {
  if (linking.enabled === false || typeof window === 'undefined' || !window.location) return undefined;
  return window.location.pathname + window.location.search;
}

/**
 * The stack of the start page's hand-over: the tab shell, and on the web the pages of the address the browser has
 * open (read at the hand-over: nothing of the route table ran while the start page showed).
 */
export function handOverStack(
  linking: LinkingOptions<RootStackParamList>,
  address: string | undefined = openAddress(linking),
): StartStack {
  if (address !== undefined) routeForAddress(getStateFromPath(address, linking.config));
  return handOver();
}
