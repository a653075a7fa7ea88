import { QueryClientProvider, type UseQueryResult } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createQueryClient } from '@/core/queryClient';

import { FakeRealtimeDb } from '../../../../test/realtimeDbFake';
import { useCryptoTwoDDailyLuckyNumberNotifier } from './cryptoTwoDDailyLuckyNumberController';
import { CRYPTO_DAILY_PATH, CRYPTO_LIVE_PATH } from './cryptoTwoDKeys';
import { useCryptoTwoDLiveNotifier } from './cryptoTwoDLiveController';

const LIVE = { number: '47', buy: '67432.18', sell: '67410.55' };

/** What the page shows of a holder's query (as the app's query view reads it). */
function shown<T>(query: UseQueryResult<T>) {
  if (query.status === 'success') return { kind: 'data' as const, value: query.data };
  if (query.status === 'error') return { kind: 'error' as const, message: query.error.message };
  return { kind: 'loading' as const };
}

function setUp() {
  const db = new FakeRealtimeDb();
  const client = createQueryClient();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const live = () =>
    renderHook(
      () => {
        const { query, getCryptoTwoDLive } = useCryptoTwoDLiveNotifier(db);
        return { state: shown(query), getCryptoTwoDLive };
      },
      { wrapper },
    );
  const daily = () =>
    renderHook(
      () => {
        const { query, getDailyLuckyNumbers } = useCryptoTwoDDailyLuckyNumberNotifier(db);
        return { state: shown(query), getDailyLuckyNumbers };
      },
      { wrapper },
    );
  return { db, client, live, daily };
}

describe('CryptoTwoDLiveNotifier', () => {
  test('one subscription while shown; each value replaces the figures without a spinner', async () => {
    const { db, live } = setUp();
    const { result, unmount } = live();
    expect(result.current.state).toEqual({ kind: 'loading' });
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(1);

    act(() => db.emit(CRYPTO_LIVE_PATH, null));
    expect(result.current.state).toEqual({ kind: 'loading' });

    act(() => db.emit(CRYPTO_LIVE_PATH, LIVE));
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'data', value: { number: '47', buy: '67432.18' } }),
    );

    const seen: string[] = [];
    act(() => db.emit(CRYPTO_LIVE_PATH, { number: '12', buy: '1.0' }));
    seen.push(result.current.state.kind);
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'data', value: { number: '12', buy: '1.0' } }),
    );
    expect(seen).not.toContain('loading');
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(1);

    unmount();
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(0);
  });

  test('values of the wrong shape are dropped and the figures stay', async () => {
    const { db, live } = setUp();
    const { result } = live();
    act(() => db.emit(CRYPTO_LIVE_PATH, LIVE));
    await waitFor(() => expect(result.current.state.kind).toBe('data'));
    for (const bad of [[LIVE], 'x', { number: 47, buy: '1' }, { number: '1', buy: '2', sell: 3 }]) {
      act(() => db.emit(CRYPTO_LIVE_PATH, bad));
    }
    expect(result.current.state).toEqual({ kind: 'data', value: { number: '47', buy: '67432.18' } });
  });

  test('five openings in a row leave exactly one subscription, and none after the last closes', () => {
    const { db, live } = setUp();
    for (let i = 0; i < 4; i++) live().unmount();
    const last = live();
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(1);
    expect(db.subscriptions).toHaveLength(5);
    last.unmount();
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(0);
  });

  test('a page shown again at once, while the last figures are still kept, subscribes again', async () => {
    const { db, live } = setUp();
    const first = live();
    act(() => db.emit(CRYPTO_LIVE_PATH, LIVE));
    await waitFor(() => expect(first.result.current.state.kind).toBe('data'));
    first.unmount();
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(0);
    const second = live();
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(1);
    act(() => db.emit(CRYPTO_LIVE_PATH, { number: '12', buy: '1.0' }));
    await waitFor(() => expect(second.result.current.state).toEqual({ kind: 'data', value: { number: '12', buy: '1.0' } }));
  });

  test('two pages showing the figures share one subscription', () => {
    const { db, live } = setUp();
    live();
    live();
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(1);
  });

  test('a failed set-up shows its text; "Retry" subscribes once, also when tapped again before a value', async () => {
    const { db, live } = setUp();
    db.setupError = new Error('No Firebase App named "secondApp"');
    const { result } = live();
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'error', message: 'No Firebase App named "secondApp"' }),
    );
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(0);

    db.setupError = null;
    act(() => result.current.getCryptoTwoDLive());
    await waitFor(() => expect(db.open(CRYPTO_LIVE_PATH)).toBe(1));
    act(() => result.current.getCryptoTwoDLive());
    expect(db.subscriptions).toHaveLength(1);
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(1);
    // The error stays until the first figures arrive.
    expect(result.current.state.kind).toBe('error');

    act(() => db.emit(CRYPTO_LIVE_PATH, LIVE));
    await waitFor(() => expect(result.current.state.kind).toBe('data'));
  });

  test('a stream error before the first value shows the error; "Retry" replaces the subscription', async () => {
    const { db, live } = setUp();
    const { result } = live();
    act(() => db.fail(CRYPTO_LIVE_PATH, new Error('Permission denied')));
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'error', message: 'Permission denied' }),
    );

    act(() => result.current.getCryptoTwoDLive());
    await waitFor(() => expect(db.subscriptions).toHaveLength(2));
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(1);
    act(() => db.emit(CRYPTO_LIVE_PATH, LIVE));
    await waitFor(() => expect(result.current.state.kind).toBe('data'));
  });

  test('a stream error after data keeps the figures', async () => {
    const { db, live } = setUp();
    const { result } = live();
    act(() => db.emit(CRYPTO_LIVE_PATH, LIVE));
    await waitFor(() => expect(result.current.state.kind).toBe('data'));
    act(() => db.fail(CRYPTO_LIVE_PATH, new Error('The connection to the realtime database was lost')));
    await act(async () => {});
    expect(result.current.state).toEqual({ kind: 'data', value: { number: '47', buy: '67432.18' } });
    expect(db.open(CRYPTO_LIVE_PATH)).toBe(0);
  });
});

describe('CryptoTwoDDailyLuckyNumberNotifier', () => {
  test.each([
    ['an empty list', []],
    ['a missing list', undefined],
  ])('%s gives no results', async (_name, stored) => {
    const { db, daily } = setUp();
    if (stored !== undefined) db.stored.set(CRYPTO_DAILY_PATH, stored);
    const { result } = daily();
    await waitFor(() => expect(result.current.state).toEqual({ kind: 'data', value: [] }));
  });

  test('one read per load, refresh and retry; neither shows the spinner again', async () => {
    const { db, daily } = setUp();
    db.stored.set(CRYPTO_DAILY_PATH, [{ '2d': '18', time: '10:00 AM' }]);
    const { result } = daily();
    await waitFor(() => expect(result.current.state.kind).toBe('data'));
    expect(db.reads).toEqual([CRYPTO_DAILY_PATH]);

    db.stored.set(CRYPTO_DAILY_PATH, 'not a list');
    db.holdReads = true;
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = result.current.getDailyLuckyNumbers();
    });
    expect(result.current.state.kind).toBe('data');
    await act(async () => {
      db.answerRead('not a list');
      await refreshed;
    });
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'error', message: 'Something went wrong' }),
    );

    db.holdReads = false;
    db.stored.set(CRYPTO_DAILY_PATH, [{ '2d': '63', time: '02:00 PM' }]);
    await act(() => result.current.getDailyLuckyNumbers());
    await waitFor(() =>
      expect(result.current.state).toEqual({
        kind: 'data',
        value: [{ twoD: '63', buy: null, sell: null, time: '02:00 PM' }],
      }),
    );
    expect(db.reads).toHaveLength(3);
  });

  test('a failed read shows its text', async () => {
    const { db, daily } = setUp();
    db.readError = new Error('The realtime database refused the read of list/data (HTTP 401)');
    const { result } = daily();
    await waitFor(() =>
      expect(result.current.state).toEqual({
        kind: 'error',
        message: 'The realtime database refused the read of list/data (HTTP 401)',
      }),
    );
  });

  test('of two overlapping reads, the later one sets the state', async () => {
    const { db, daily } = setUp();
    db.stored.set(CRYPTO_DAILY_PATH, []);
    const { result } = daily();
    await waitFor(() => expect(result.current.state.kind).toBe('data'));
    db.holdReads = true;
    act(() => void result.current.getDailyLuckyNumbers());
    act(() => void result.current.getDailyLuckyNumbers());
    await act(async () => {
      const [first, second] = db.heldReads.splice(0);
      second!.resolve([{ '2d': '02', time: 'later' }]);
      first!.resolve([{ '2d': '01', time: 'earlier' }]);
    });
    await waitFor(() =>
      expect(result.current.state).toEqual({
        kind: 'data',
        value: [{ twoD: '02', buy: null, sell: null, time: 'later' }],
      }),
    );
    await act(async () => {});
    expect(result.current.state).toMatchObject({ value: [{ twoD: '02' }] });
  });
});
