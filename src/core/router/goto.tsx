import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { RootStackParamList, TabName } from './routes';
import { tabAt, tabIndexOf } from './tabs';

/** The root navigation stack; pages are pushed on it from anywhere, tabs included. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const pages = new Map<number, ReactElement>();
let nextPageId = 1;

/** The page element a pushed route shows. */
export const pageElement = (pageId: number): ReactElement | undefined => pages.get(pageId);
export const forgetPage = (pageId: number): void => {
  pages.delete(pageId);
};

/** Anything that can push routes (a screen's navigation object); the root stack is used otherwise. */
export type Navigation = unknown;

/** Pushes a full page showing `page` over the current stack; the page below stays alive. */
export function goto(_navigation: Navigation, page: ReactElement): void {
  if (!navigationRef.isReady()) return;
  const pageId = nextPageId++;
  pages.set(pageId, page);
  navigationRef.dispatch(StackActions.push('PageRoute', { pageId }));
}

/** Closes the top `count` pages. */
export function closePages(_navigation: Navigation, count = 1): void {
  if (!navigationRef.isReady()) return;
  const depth = navigationRef.getRootState()?.routes.length ?? 1;
  const n = Math.min(count, depth - 1);
  if (n > 0) navigationRef.dispatch(StackActions.pop(n));
}

/** Replaces the whole stack with the tab shell. */
export function replaceWithTabShell(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name: 'NaviRoute' }] });
}

/** Whether a page of the stack is pushed over the tab shell. */
export function isPageOverTabs(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  return (state?.routes.length ?? 0) > 1;
}

/** Makes the tab at `index` active (the indices shift with the wallet tab, see `tabIndexOf`). */
export function switchTab(index: number, showWallet: boolean): void {
  const tab = tabAt(index, showWallet);
  if (tab === null || !navigationRef.isReady()) return;
  navigationRef.navigate('NaviRoute', { screen: tab.route });
}

/** Makes a tab active by its name. */
export function switchToTab(tab: TabName, showWallet: boolean): void {
  const index = tabIndexOf(tab, showWallet);
  if (index !== null) switchTab(index, showWallet);
}

/** The navigation handle pages pass to `goto`; the root stack serves them all. */
export const useAppNavigation = (): Navigation => navigationRef;
