import type {
  NavigationContainerRefWithCurrent,
  NavigationState,
  PartialState,
  StackActions,
} from '@react-navigation/native';

import type { PageName, PageParamList, RootStackParamList } from './routes';
import { askHandOver } from './startPage';
import { tabAt } from './tabs';

/**
 * The root navigation stack (`navigationRef`) and the stack's actions, from the route table's chunk. Pages use these
 * functions without holding the navigation library themselves: it loads with the route table, after the start page.
 */
export interface RootNavigation {
  ref: NavigationContainerRefWithCurrent<RootStackParamList>;
  push: typeof StackActions.push;
  pop: typeof StackActions.pop;
}

let root: RootNavigation | null = null;

/** Called once by the module that makes the root stack's handle (navigationRef.ts). */
export function setRootNavigation(navigation: RootNavigation): void {
  root = navigation;
}

/** The root stack, once the route table is mounted. */
const mounted = (): RootNavigation | null => (root?.ref.isReady() ? root : null);

/** The params argument of `goto`: optional for a page that takes none. */
export type PageParamsArg<N extends PageName> = undefined extends PageParamList[N]
  ? [params?: PageParamList[N]]
  : [params: PageParamList[N]];

/** Pushes the page `name` over the current stack; the page below stays alive. */
export function goto<N extends PageName>(name: N, ...params: PageParamsArg<N>): void {
  const nav = mounted();
  nav?.ref.dispatch(nav.push(name, params[0]));
}

const rootState = () => mounted()?.ref.getRootState();
const routeKeys = (): string[] => rootState()?.routes.map((r) => r.key) ?? [];

/** Pushes a page like `goto` and resolves once that page has left the stack (by back, its own close, or a reset). */
export function gotoUntilClosed<N extends PageName>(name: N, ...params: PageParamsArg<N>): Promise<void> {
  return new Promise<void>((resolve) => {
    const nav = mounted();
    if (!nav) return;
    const before = new Set(routeKeys());
    let pushed: string | null = null;
    const stop = nav.ref.addListener('state', () => {
      const keys = routeKeys();
      if (pushed === null) {
        pushed = rootState()?.routes.find((r) => r.name === name && !before.has(r.key))?.key ?? null;
        return;
      }
      if (!keys.includes(pushed)) {
        stop();
        resolve();
      }
    });
    goto(name, ...params);
  });
}

/** Closes the top `count` pages (never the last route of the stack). */
export function closePages(count = 1): void {
  const nav = mounted();
  if (!nav) return;
  const depth = rootState()?.routes.length ?? 1;
  const n = Math.min(count, depth - 1);
  if (n > 0) nav.ref.dispatch(nav.pop(n));
}

type StackState = PartialState<NavigationState>;
type StackRoute = StackState['routes'][number];

let handedOver = false;
let pendingRoutes: StackRoute[] = [];

const tabShellRoute = (): StackRoute => ({ name: 'NaviRoute' });
const isStart = (route: StackRoute | undefined) => route?.name === 'FirstRoute';

/**
 * Where an address of the web build leads. Until the start page has handed over, every address shows the start
 * page (its checks always come first) and the pages of the address are kept for the hand-over; afterwards "/"
 * or an unknown address is the tab shell, and a page's address puts the page over the tab shell.
 */
export function routeForAddress(state: StackState | undefined): StackState {
  const routes = (state?.routes ?? []).filter((r) => !isStart(r));
  if (!handedOver) {
    pendingRoutes = routes;
    return { routes: [{ name: 'FirstRoute' }] };
  }
  if (routes[0]?.name !== 'NaviRoute') routes.unshift(tabShellRoute());
  return { index: routes.length - 1, routes };
}

/**
 * Replaces the whole stack with the tab shell. Before the route table is there (the start page is drawn without
 * it), this is the start page's hand-over: the app root mounts the route table with the tab shell and the pages
 * that the address asked for at start-up on top of it (the web build's history entry of that address is kept, so
 * browser back leads where it led before a reload).
 */
export function replaceWithTabShell(): void {
  const nav = mounted();
  if (!nav) {
    askHandOver();
    return;
  }
  nav.ref.reset(handOver() as unknown as NavigationState);
}

/** Marks the start page's hand-over; gives the stack that follows it: the tab shell and the pages kept for it. */
export function handOver(): StackState {
  handedOver = true;
  const routes = pendingRoutes;
  pendingRoutes = [];
  if (routes[0]?.name !== 'NaviRoute') routes.unshift(tabShellRoute());
  return { index: routes.length - 1, routes };
}

/** For tests: the start page has not handed over yet. */
export function resetHandOverForTests(): void {
  handedOver = false;
  pendingRoutes = [];
}

/** Whether a page of the stack is pushed over the tab shell. */
export function isPageOverTabs(): boolean {
  return (rootState()?.routes.length ?? 0) > 1;
}

/** Makes the tab at `index` active (the indices shift with the wallet tab, see `tabIndexOf`). */
export function switchTab(index: number, showWallet: boolean): void {
  const tab = tabAt(index, showWallet);
  if (tab === null) return;
  mounted()?.ref.navigate('NaviRoute', { screen: tab.route });
}
