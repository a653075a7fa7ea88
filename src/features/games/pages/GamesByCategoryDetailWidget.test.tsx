import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { authControllerProvider } from '@/features/auth';
import { fakeHttp } from '../../../../test/http';
import { sampleProfile } from '../../../../test/fakes';
import { loadProfile, signInWithProfile } from '../../../../test/profile';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { GameListViewWidget } from '../widgets/GameListViewWidget';
import { GamesByCategoryDetailWidget } from './GamesByCategoryDetailWidget';

jest.mock('@/features/games/providers/inAppBrowser', () => ({ openInAppBrowser: jest.fn(() => new Promise(() => undefined)) }));

let http: ReturnType<typeof fakeHttp>;

const providers = [
  { id: 5, name: 'Ocean', p_code: 'OC', img: 'storage/providers/oc.png' },
  { id: 6, name: 'UG', p_code: 'UG', img: 'storage/providers/UG.png' },
];
const games = [
  { name: 'Ocean King', g_code: 'OC-1', provider_id: 5, img: '/storage/g1.png' },
  { name: 'Fishing War', g_code: 'OC-2', provider_id: 5, img: 'https://cdn.example/g2.png' },
  { name: 'Golden Reef', g_code: 'UG-1', provider_id: 6 },
];

function signIn(turnover: string | null = '0') {
  signInWithProfile(sampleProfile({ turnover }));
}

beforeEach(() => {
  http = fakeHttp();
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
});
afterEach(() => http.restore());

const layoutGrid = () =>
  fireEvent(screen.getByTestId('game-grid'), 'layout', { nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } } });
const gridNames = () =>
  screen.queryAllByTestId(/^game-tile-/).map((t) => within(t).queryByText(/./)?.props.children as string);

describe('games page', () => {
  test('provider tabs with "All", the grid of the selected provider, and the search', async () => {
    http.on('GET /game-providers/fh', { status: 200, data: providers });
    http.on('GET /getgame_by_pro/', { status: 200, data: games });
    renderWithProviders(<GamesByCategoryDetailWidget type="fishing" title="Fishing Games" />);
    expect(await screen.findByTestId('category-tab-0')).toBeTruthy();
    expect(within(screen.getByTestId('category-tab-0')).getByText('All')).toBeTruthy();
    expect(within(screen.getByTestId('category-tab-2')).getByText('UG')).toBeTruthy();
    layoutGrid();
    await waitFor(() => expect(gridNames()).toEqual(['Ocean King', 'Fishing War', 'Golden Reef']));
    expect(screen.queryByText('HOT')).toBeNull();

    fireEvent.press(screen.getByTestId('category-tab-1'));
    expect(gridNames()).toEqual(['Ocean King', 'Fishing War']);
    fireEvent.changeText(screen.getByTestId('game-search'), 'WAR');
    expect(gridNames()).toEqual(['Fishing War']);
    fireEvent.press(screen.getByTestId('category-tab-2'));
    expect(gridNames()).toEqual([]);
    fireEvent.press(screen.getByTestId('category-tab-0'));
    expect(gridNames()).toEqual(['Fishing War']);
    fireEvent.press(screen.getByTestId('game-search-clear'));
    expect(gridNames()).toEqual(['Ocean King', 'Fishing War', 'Golden Reef']);
    expect(http.to('GET /getgame_by_pro/')).toHaveLength(1);
  });

  test('the search field is named by its hint; its search and clear icons are named buttons', async () => {
    http.on('GET /game-providers/fh', { status: 200, data: providers });
    http.on('GET /getgame_by_pro/', { status: 200, data: games });
    renderWithProviders(<GamesByCategoryDetailWidget type="fishing" title="Fishing Games" />);
    const field = await screen.findByLabelText('Search game');
    expect(field).toBe(screen.getByTestId('game-search'));
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    fireEvent.changeText(field, 'WAR');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByTestId('game-search')).toHaveProp('value', '');
  });

  test('a failed provider list shows the error with "Retry"', async () => {
    http.on('GET /game-providers/SB', { status: 500, data: { message: 'Server down' } });
    renderWithProviders(<GamesByCategoryDetailWidget type="football" title="Football" />);
    expect(await screen.findByText('Server down')).toBeTruthy();
    http.on('GET /game-providers/SB', { status: 200, data: [] });
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('games-empty')).toBeTruthy();
  });

  test('a failed game list keeps the tabs and shows an empty grid', async () => {
    http.on('GET /game-providers/fh', { status: 200, data: providers });
    http.on('GET /getgame_by_pro/', { status: 500, data: { message: 'down' } });
    renderWithProviders(<GamesByCategoryDetailWidget type="fishing" title="Fishing Games" />);
    expect(await screen.findByTestId('category-tab-0')).toBeTruthy();
    layoutGrid();
    await waitFor(() => expect(http.to('GET /getgame_by_pro/')).toHaveLength(1));
    expect(gridNames()).toEqual([]);
    expect(screen.queryByText('down')).toBeNull();
  });
});

describe('home rows', () => {
  test.each([
    ['card', '/getgame_by_pro/', true],
    ['football', '/getgame_by_pro', false],
  ] as const)('%s row: tiles, ribbon %s', async (type, path, hot) => {
    http.on(`GET ${path}`, { status: 200, data: games });
    renderWithProviders(<GameListViewWidget title="Row" type={type} onMore={() => undefined} />);
    expect(screen.getByTestId(`game-row-loading-${type}`)).toBeTruthy();
    expect(await screen.findByTestId(`home-game-${type}-2`)).toBeTruthy();
    expect(screen.queryAllByText('HOT')).toHaveLength(hot ? 3 : 0);
  });

  test('an empty list shows the header alone; "More>>" calls its action', async () => {
    http.on('GET /getgame_by_pro/', { status: 200, data: null });
    const onMore = jest.fn();
    renderWithProviders(<GameListViewWidget title="Slots" type="slot" onMore={onMore} />);
    expect(await screen.findByTestId('game-row-slot')).toBeTruthy();
    expect(screen.queryByTestId('home-game-slot-0')).toBeNull();
    fireEvent.press(screen.getByTestId('game-row-more-slot'));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  test('a failed list shows the error in the row, and "Retry" loads it again', async () => {
    http.on('GET /getgame_by_pro/', 'network-error');
    renderWithProviders(<GameListViewWidget title="Casino" type="casino" onMore={() => undefined} />);
    expect(await screen.findByTestId('game-row-error-casino')).toBeTruthy();
    http.on('GET /getgame_by_pro/', { status: 200, data: games });
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('home-game-casino-0')).toBeTruthy();
  });
});

describe('a tap on a game', () => {
  test('signed out: the login dialog, no request', async () => {
    http.on('GET /getgame_by_pro/', { status: 200, data: games });
    renderWithProviders(<GameListViewWidget title="Slots" type="slot" onMore={() => undefined} />);
    fireEvent.press(await screen.findByTestId('home-game-slot-0'));
    expect(await screen.findByTestId('login-dialog')).toBeTruthy();
    expect(http.to('GET /game_view/7')).toHaveLength(0);
  });

  test.each([
    ['football with turnover left', 'football', '/getgame_by_pro', '12.5', false],
    ['slot with turnover left', 'slot', '/getgame_by_pro/', '12.5', true],
    ['card without turnover', 'card', '/getgame_by_pro/', null, true],
  ] as const)('%s', async (_name, type, path, turnover, opens) => {
    signIn(turnover);
    http.on(`GET ${path}`, { status: 200, data: games });
    http.on('GET /game_view/7', { status: 200, data: { res: 'https://games.example/play' } });
    renderWithProviders(<GameListViewWidget title="Row" type={type} onMore={() => undefined} />);
    await waitFor(() => expect(screen.getByTestId(`home-game-${type}-0`)).toBeTruthy());
    await act(() => loadProfile());
    fireEvent.press(screen.getByTestId(`home-game-${type}-0`));
    if (opens) {
      await waitFor(() => expect(http.to('GET /game_view/7')).toHaveLength(1));
      expect(http.to('GET /game_view/7')[0]?.headers.Authorization).toBe('Bearer seed-token-7');
      const { openInAppBrowser } = jest.requireMock<{ openInAppBrowser: jest.Mock }>('@/features/games/providers/inAppBrowser');
      await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://games.example/play'));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } else {
      expect(await screen.findByText('You need to have turn over 0!')).toBeTruthy();
      expect(http.to('GET /game_view/7')).toHaveLength(0);
    }
  });
});
