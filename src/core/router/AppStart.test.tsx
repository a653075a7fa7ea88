import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { stubRouteTable } from '../../../test/routeTable';
import { AppStart, type RouteTableModule, type StartStack } from './AppStart';
import { resetHandOverForTests } from './goto';
import { navigationRef } from './navigationRef';
import { askHandOver, resetStartPageForTests, startPageShown } from './startPage';

function StartPage(): React.JSX.Element {
  return <Text testID="start-page">logo</Text>;
}

/** The route table's screens load their frame lazily (a busy machine is slow at it). */
const LOADED = { timeout: 10_000 };

const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

beforeEach(() => {
  resetStartPageForTests();
  resetHandOverForTests();
});

describe('the start page before the route table', () => {
  test('only the start page is drawn, and the route table is not asked for until the start page is on screen', async () => {
    const load = jest.fn(async () => stubRouteTable());
    render(<AppStart startPage={StartPage} loadRouteTable={load} />);
    expect(screen.getByTestId('start-page')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    await act(async () => startPageShown());
    expect(load).toHaveBeenCalledTimes(1);
    // Loaded, but the start page has not handed over: it stays, alone.
    expect(screen.getByTestId('start-page')).toBeTruthy();
    expect(screen.queryByTestId('tab-shell')).toBeNull();
    expect(navigationRef.isReady()).toBe(false);

    await act(async () => askHandOver());
    expect(await screen.findByTestId('tab-shell', {}, LOADED)).toBeTruthy();
    expect(screen.queryByTestId('start-page')).toBeNull();
    expect(stackNames()).toEqual(['NaviRoute']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a hand-over asked before the route table has loaded waits for it, with the start page on screen', async () => {
    let resolve: (m: RouteTableModule) => void = () => undefined;
    const load = jest.fn(() => new Promise<RouteTableModule>((r) => (resolve = r)));
    render(<AppStart startPage={StartPage} loadRouteTable={load} />);
    // The hand-over also counts as the start page being on screen (its logo may never tell).
    await act(async () => askHandOver());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('start-page')).toBeTruthy();

    await act(async () => resolve(stubRouteTable()));
    expect(await screen.findByTestId('tab-shell', {}, LOADED)).toBeTruthy();
    expect(screen.queryByTestId('start-page')).toBeNull();
  });

  test('a route table that cannot be loaded is asked for again; the start page stays meanwhile', async () => {
    const load = jest
      .fn<Promise<RouteTableModule>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed again'))
      .mockResolvedValue(stubRouteTable());
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppStart startPage={StartPage} loadRouteTable={load} retryAfterMs={5} />);
    await act(async () => askHandOver());
    expect(screen.getByTestId('start-page')).toBeTruthy();

    expect(await screen.findByTestId('tab-shell', {}, LOADED)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(stackNames()).toEqual(['NaviRoute']);
    warn.mockRestore();
  });
});

describe('the stack after the hand-over', () => {
  /** Route names of a stack, the tab shell's with the tab it was given. */
  const names = (stack: StartStack | undefined) =>
    stack?.routes.map((r) => {
      const tab = r.state?.routes[r.state.index ?? 0]?.name;
      return tab ? `${r.name}/${tab}` : r.name;
    });

  test.each<[string, string | undefined, string[]]>([
    ['a phone (no address)', undefined, ['NaviRoute']],
    ['the start address', '/', ['NaviRoute']],
    ['an unknown address', '/no/such/page', ['NaviRoute']],
    ['a tab', '/navi/profile-page', ['NaviRoute/ProfileRoute']],
    ['a page', '/games/slot', ['NaviRoute', 'GamesByCategoryDetailWidget']],
    ['a page with its params in the query', '/game-report/detail?date=2024-01-02&providerCode=X', ['NaviRoute', 'GameReportDetailPage']],
  ])('%s (%p): the tab shell and the pages kept from it', async (_name, address, expected) => {
    const table = stubRouteTable(address);
    let given: StartStack | undefined;
    const load = async (): Promise<RouteTableModule> => ({
      ...table,
      AppNavigator: (props) => {
        given = props.initialState;
        return <table.AppNavigator {...props} />;
      },
    });
    render(<AppStart startPage={StartPage} loadRouteTable={load} />);
    await act(async () => askHandOver());
    expect(await screen.findByTestId('tab-shell', { includeHiddenElements: true }, LOADED)).toBeTruthy();
    expect(screen.queryByTestId('start-page')).toBeNull();
    expect(names(given)).toEqual(expected);
    // Mounted with it, its top page showing.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(expected.map((n) => n.split('/')[0]));
    expect(navigationRef.getRootState()?.index).toBe(expected.length - 1);
  });

  test('a page whose address holds unusable params closes itself, down to the tab shell', async () => {
    render(<AppStart startPage={StartPage} loadRouteTable={async () => stubRouteTable('/games/lottery')} />);
    await act(async () => askHandOver());
    expect(await screen.findByTestId('tab-shell', {}, LOADED)).toBeTruthy();
    await waitFor(() => expect(stackNames()).toEqual(['NaviRoute']));
    expect(screen.queryByTestId('page-stub')).toBeNull();
  });

  test("a page's params come from the address", async () => {
    render(<AppStart startPage={StartPage} loadRouteTable={async () => stubRouteTable('/games/slot')} />);
    await act(async () => askHandOver());
    expect(await screen.findByTestId('page-stub', {}, LOADED)).toHaveTextContent('{"type":"slot"}');
  });
});
