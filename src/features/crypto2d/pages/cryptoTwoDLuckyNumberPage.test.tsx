import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { goto } from '@/core/router/goto';
import { navigationRef } from '@/core/router/navigationRef';
import { authControllerProvider } from '@/features/auth';
import { fakeHttp } from '../../../../test/http';
import { realtimeDb } from '@/platform/realtimeDb';

import type { FakeRealtimeDb } from '../../../../test/realtimeDbFake';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CRYPTO_DAILY_PATH, CRYPTO_LIVE_PATH } from '../providers/cryptoTwoDKeys';
// Loaded with the test file, so that the first opening does not wait for the page's code.
import './CryptoTwoDLuckyNumberPage';

jest.mock('@/platform/realtimeDb', () => {
  const { FakeRealtimeDb: Fake } = jest.requireActual<typeof import('../../../../test/realtimeDbFake')>(
    '../../../../test/realtimeDbFake',
  );
  return { realtimeDb: new Fake() };
});
jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

const db = realtimeDb as unknown as FakeRealtimeDb;
let http: ReturnType<typeof fakeHttp> | null = null;

beforeEach(() => {
  db.reset();
  authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'seed-token-7' } });
});
afterEach(() => {
  http?.restore();
  http = null;
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
});

const open = () => act(() => goto('CryptoTwoDLuckyNumberPage'));
const back = () => act(() => navigationRef.goBack());

/** The page over a first page, once its one read of the day's results has been answered. */
async function showPage() {
  renderWithProviders(<View testID="home" />);
  open();
  await screen.findByTestId('crypto-two-d-lucky-number-page', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('daily-loading')).toBeNull(), { timeout: 5000 });
}

describe('live figures', () => {
  test('the number and "Buy" of each value; a missing figure reads "null"; no spinner between values', async () => {
    await showPage();
    expect(screen.getByTestId('live-loading')).toBeTruthy();
    act(() => db.emit(CRYPTO_LIVE_PATH, { number: '47', buy: '67432.18', sell: '67410.55' }));
    expect(await screen.findByTestId('live-number')).toHaveTextContent('47');
    expect(screen.getByTestId('live-buy')).toHaveTextContent('67432.18');
    expect(screen.getByText('Buy')).toBeTruthy();

    act(() => db.emit(CRYPTO_LIVE_PATH, { number: '12' }));
    await waitFor(() => expect(screen.getByTestId('live-number')).toHaveTextContent('12'));
    expect(screen.getByTestId('live-buy')).toHaveTextContent('null');
    expect(screen.queryByTestId('live-loading')).toBeNull();
  });

  test('five openings leave one subscription while the page is shown and none after it closes', async () => {
    renderWithProviders(<View testID="home" />);
    for (let i = 0; i < 5; i++) {
      open();
      await screen.findByTestId('crypto-two-d-lucky-number-page');
      expect(db.open(CRYPTO_LIVE_PATH)).toBe(1);
      back();
      await waitFor(() => expect(screen.queryByTestId('crypto-two-d-lucky-number-page')).toBeNull());
      expect(db.open(CRYPTO_LIVE_PATH)).toBe(0);
    }
    open();
    await screen.findByTestId('crypto-two-d-lucky-number-page');
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(1);
    expect(db.subscriptions).toHaveLength(6);
    await waitFor(() => expect(screen.queryByTestId('daily-loading')).toBeNull());
  });

  test('a failed set-up shows its text with "Retry"; "Retry" subscribes once, even when tapped twice', async () => {
    db.setupError = new Error('No Firebase App named "secondApp"');
    await showPage();
    expect(await screen.findByTestId('app-error-message')).toHaveTextContent('No Firebase App named "secondApp"');
    db.setupError = null;
    fireEvent.press(screen.getByTestId('retry-button'));
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(db.open(CRYPTO_LIVE_PATH)).toBe(1));
    expect(db.subscriptions).toHaveLength(1);
    act(() => db.emit(CRYPTO_LIVE_PATH, { number: '47', buy: '1.0' }));
    expect(await screen.findByTestId('live-number')).toHaveTextContent('47');
  });

  test('a cancelled stream before the first value shows the error; after a retry the figures come', async () => {
    await showPage();
    act(() => db.fail(CRYPTO_LIVE_PATH, new Error('Permission denied')));
    expect(await screen.findByTestId('app-error-message')).toHaveTextContent('Permission denied');
    fireEvent.press(screen.getByTestId('retry-button'));
    await waitFor(() => expect(db.open(CRYPTO_LIVE_PATH)).toBe(1));
    act(() => db.emit(CRYPTO_LIVE_PATH, { number: '47', buy: '1.0' }));
    expect(await screen.findByTestId('live-number')).toHaveTextContent('47');
  });
});

describe("the day's results", () => {
  test.each([
    ['an empty list', []],
    ['a missing list', undefined],
  ])('%s shows "Data unavailable!"', async (_, stored) => {
    if (stored !== undefined) db.stored.set(CRYPTO_DAILY_PATH, stored);
    await showPage();
    expect(await screen.findByTestId('daily-empty')).toHaveTextContent('Data unavailable!');
    expect(db.reads).toEqual([CRYPTO_DAILY_PATH]);
  });

  test('a card per result with its number and time; an unreadable list shows the error with "Retry"', async () => {
    db.stored.set(CRYPTO_DAILY_PATH, { not: 'a list' });
    await showPage();
    expect(await screen.findByTestId('app-error-message')).toHaveTextContent('Something went wrong');
    db.stored.set(CRYPTO_DAILY_PATH, [
      { '2d': '18', buy: '1', sell: '2', time: '10:00 AM' },
      { '2d': '63', time: '02:00 PM' },
    ]);
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('daily-result-1')).toHaveTextContent('6302:00 PM');
    expect(screen.getByTestId('daily-result-0')).toHaveTextContent('1810:00 AM');
    expect(db.reads).toHaveLength(2);
  });
});

describe('the buttons', () => {
  test.each(['history', 'bet-slip', 'bet'])('signed out, "%s" opens the login dialog and nothing else', async (button) => {
    authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
    http = fakeHttp({});
    await showPage();
    fireEvent.press(screen.getByTestId(`crypto-two-d-${button}-button`));
    expect(await screen.findByTestId('login-dialog')).toBeTruthy();
    expect(screen.queryByTestId('section-dialog-loading')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  test('signed in, "Bet" lists the crypto sections and an open one opens the crypto betting page', async () => {
    http = fakeHttp({
      'POST /crypto_two_d': (r) =>
        r.body === '{"section":"null"}'
          ? { data: { game: 'open' } }
          : { data: { status: 200, overall_amount: '10000.00', odd: 85, data: [] } },
      'GET /section_crypton2d': () => ({
        data: { is_opened_today: false, data: [{ id: 1, time_section: '13:30:00', close_time: '23:59:59' }] },
      }),
    });
    await showPage();
    fireEvent.press(screen.getByTestId('crypto-two-d-bet-button'));
    fireEvent.press(await screen.findByTestId('section-row-01:30 PM'));
    expect(await screen.findByTestId('crypto-two-d-betting-page')).toHaveTextContent(/: 01:30 PM/);
    await waitFor(() => expect(http?.requests.map((r) => r.body)).toContain('{"section":"01:30 PM"}'));
    expect(http.requests.every((r) => !r.path.startsWith('/new_two_d') && r.path !== '/section')).toBe(true);
  });
});
