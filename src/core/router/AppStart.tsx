import type { NavigationState, PartialState } from '@react-navigation/native';
import React, { useEffect, useState, type ComponentType } from 'react';

import { whenHandOverAsked, whenStartPageShown } from './startPage';

/** A stack the route table starts with. */
export type StartStack = PartialState<NavigationState>;

/** What the route table's chunk gives the app root. */
export interface RouteTableModule {
  /** The route table with its navigator, mounted at the hand-over with `initialState` as its stack. */
  AppNavigator: ComponentType<{ initialState: StartStack }>;
  /** The stack that follows the start page: the tab shell, and the page of the address the browser opened. */
  handOverStack: () => StartStack;
}

export interface AppStartProps {
  /** The start page, drawn first at every start, by itself. */
  startPage: ComponentType;
  /** Loads the route table (a chunk of its own on the web), once the start page is on screen. */
  loadRouteTable: () => Promise<RouteTableModule>;
  /** How long to wait before loading the route table again when it could not be had (doubling, at most 8x). */
  retryAfterMs?: number;
}

type Mounted = { Navigator: RouteTableModule['AppNavigator']; stack: StartStack };

/**
 * The start page first, alone; the route table loads once it is on screen and takes its place when the start page
 * hands over. Until the route table is there (a chunk that cannot be had is asked for again), the start page stays.
 */
export function AppStart({ startPage: StartPage, loadRouteTable, retryAfterMs = 1000 }: AppStartProps): React.JSX.Element {
  const [mounted, setMounted] = useState<Mounted | null>(null);
  useEffect(() => {
    let alive = true;
    let table: RouteTableModule | null = null;
    let asked = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const mountWhenReady = () => {
      if (!alive || !table || !asked) return;
      const stack = table.handOverStack();
      setMounted({ Navigator: table.AppNavigator, stack });
      alive = false; // once
    };
    const load = (attempt: number) => {
      loadRouteTable().then(
        (m) => {
          table = m;
          mountWhenReady();
        },
        (e: unknown) => {
          if (__DEV__) console.warn('the route table did not load', e);
          if (alive) retry = setTimeout(() => load(attempt + 1), retryAfterMs * 2 ** Math.min(attempt, 3));
        },
      );
    };
    const stopShown = whenStartPageShown(() => load(0));
    const stopAsked = whenHandOverAsked(() => {
      asked = true;
      mountWhenReady();
    });
    return () => {
      alive = false;
      clearTimeout(retry);
      stopShown();
      stopAsked();
    };
  }, [loadRouteTable, retryAfterMs]);
  if (mounted) return <mounted.Navigator initialState={mounted.stack} />;
  return <StartPage />;
}
