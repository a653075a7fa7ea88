/*
 * Tests the notifier class without React, against a repository whose replies are resolved by hand.
 * Fake timers drive the polling, while flush lets the promise steps inside the notifier finish, so
 * each test fixes the order of ticks, replies, retries and disposal. The state is read straight
 * from the store.
 */
import { deferred } from '@/features/lottery/testHttp';
import { ok, err, type Result } from '@/utils/failure';

import type { ThaiTwoDLive } from '../models/thaiTwoDLive';
import type { TwoDRepository } from '../repositories/twoDRepository';
import { LIVE_INTERVAL_MS, ThaiTwoDLiveNotifier } from './thaiTwoDLiveController';

const figures = (twod: string): ThaiTwoDLive => ({ set: '1', value: '2', twod, time: '--' });

/** A repository whose live replies the test hands out one by one. */
function fakeRepository() {
  // One entry for each request, in order, with the signal it was given, so a test can answer
  // requests out of order and see which were aborted.
  const calls: { reply: ReturnType<typeof deferred<Result<ThaiTwoDLive>>>; signal?: AbortSignal }[] = [];
  // Only the one method the notifier calls is provided, which is why a cast is needed.
  const repository = {
    getThaiTwoDLive: (signal?: AbortSignal) => {
      const reply = deferred<Result<ThaiTwoDLive>>();
      calls.push({ reply, signal });
      return reply.promise;
    },
  } as unknown as TwoDRepository;
  return { repository, calls };
}

/**
 * Waits on microtasks, which the test can await without moving the fake clock. The tests call it
 * twice because a reply passes through several promise steps before the store is set.
 */
const flush = () => Promise.resolve().then(() => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('live figures', () => {
  test('fetches at once and every 5 s, skipping ticks while a request is on its way; errors do not stop it', async () => {
    const { repository, calls } = fakeRepository();
    const live = new ThaiTwoDLiveNotifier(repository);
    live.start();
    expect(calls).toHaveLength(1);
    // The first request is still open, so each of the three ticks finds it in flight and is
    // skipped.
    jest.advanceTimersByTime(LIVE_INTERVAL_MS * 3);
    expect(calls).toHaveLength(1);

    calls[0]!.reply.resolve(err({ message: 'No internet connection', reason: 'normalError' }));
    await flush();
    await flush();
    expect(live.store.getState().state).toEqual({ kind: 'error', message: 'No internet connection' });

    jest.advanceTimersByTime(LIVE_INTERVAL_MS);
    expect(calls).toHaveLength(2);
    calls[1]!.reply.resolve(ok(figures('56')));
    await flush();
    await flush();
    expect(live.store.getState().state).toEqual({ kind: 'data', value: figures('56') });
    live.dispose();
  });

  test('"Retry" fetches at once and replaces the request on its way; the older reply is not shown', async () => {
    const { repository, calls } = fakeRepository();
    const live = new ThaiTwoDLiveNotifier(repository);
    live.start();
    // Called while the first request is open: it aborts that one and takes sequence number 2.
    const retry = live.getThaiTwoDLive();
    expect(calls).toHaveLength(2);
    expect(calls[0]!.signal?.aborted).toBe(true);
    calls[1]!.reply.resolve(ok(figures('83')));
    await retry;
    // The first request now answers late with 12. Its signal is aborted and its sequence 1 is
    // below the shown 2, so 83 stays.
    calls[0]!.reply.resolve(ok(figures('12')));
    await flush();
    await flush();
    expect(live.store.getState().state).toEqual({ kind: 'data', value: figures('83') });
    live.dispose();
  });

  test('an unreadable reply changes nothing', async () => {
    const repository = {
      getThaiTwoDLive: jest.fn().mockResolvedValueOnce(ok(figures('56'))).mockRejectedValueOnce(new Error('bad reply')),
    } as unknown as TwoDRepository;
    const live = new ThaiTwoDLiveNotifier(repository);
    live.start();
    await flush();
    await flush();
    jest.advanceTimersByTime(LIVE_INTERVAL_MS);
    await flush();
    await flush();
    expect(live.store.getState().state).toEqual({ kind: 'data', value: figures('56') });
    live.dispose();
  });

  test('after the page closes nothing is asked and a late reply is dropped', async () => {
    const { repository, calls } = fakeRepository();
    const live = new ThaiTwoDLiveNotifier(repository);
    live.start();
    live.dispose();
    expect(calls[0]!.signal?.aborted).toBe(true);
    // The reply arrives after disposal and is dropped, so the state is still the initial loading
    // one.
    calls[0]!.reply.resolve(ok(figures('56')));
    await flush();
    jest.advanceTimersByTime(LIVE_INTERVAL_MS * 4);
    expect(calls).toHaveLength(1);
    expect(live.store.getState().state).toEqual({ kind: 'loading' });
  });
});
