/*
 * Tests the live-figures hook alone, inside a real query client and on a fake clock. Every live
 * request gets a deferred reply stored in `replies`, so a test can leave a request open, answer it
 * by its index, or move time on in between. The helper `shown` reduces the query to what a panel
 * would display, and the recorded requests show when the hook asked and whether it cancelled.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { createQueryClient } from '@/core/queryClient';
import { queryErrorMessage } from '@/core/queryResult';
import { deferred, fakeHttp, type Reply } from '../../../../test/http';

import { LIVE_INTERVAL_MS, useThaiTwoDLive } from './twoDQueries';

/**
 * Only `twod` varies, so the value on show tells which reply it came from.
 */
const figures = (twod: string) => ({ set: '1', value: '2', twod, time: '--' });
const good = (twod: string): Reply => ({ data: { live: figures(twod) } });

let http: ReturnType<typeof fakeHttp>;
/** The live replies the test hands out one by one, in the order of the requests. */
let replies: ReturnType<typeof deferred<Reply>>[];

beforeEach(() => {
  // The fake clock must be on before the hook is rendered, as the polling timer is set up from
  // then on.
  jest.useFakeTimers();
  replies = [];
  http = fakeHttp({
    'GET live:/live27': () => {
      const reply = deferred<Reply>();
      replies.push(reply);
      return reply.promise;
    },
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** What the panel shows for the query: the spinner, the figures, or the error's text. */
function shown(query: { status: string; data: unknown; error: unknown }) {
  // The status is tested before the data because a query whose refetch failed still holds its
  // earlier data; here that counts as an error.
  if (query.status === 'pending') return { kind: 'loading' };
  if (query.status === 'error') return { kind: 'error', message: queryErrorMessage(query.error) };
  return { kind: 'data', value: query.data };
}

const liveRequests = () => http.requests.filter((r) => r.path === 'live:/live27');

function renderLive() {
  // A fresh client for each render keeps cached figures of one test out of the next.
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The panel reads the query while rendering (a query re-renders for what its render read).
  return renderHook(
    () => {
      const live = useThaiTwoDLive();
      return { shown: shown(live.query), retry: live.retry };
    },
    { wrapper },
  );
}

/** Answers the request `index` and lets the query settle. */
async function answer(index: number, reply: Reply) {
  await act(async () => {
    // `index` is the position of the request, counted from 0, and that request must already have
    // been made; otherwise there is no reply to resolve.
    replies[index]!.resolve(reply);
    // The query's notifications go out on a zero-delay timer.
    for (let i = 0; i < 3; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

describe('live figures', () => {
  test('fetch at once and every 5 s, one at a time, with a time-out; an error does not stop them', async () => {
    const { result, unmount } = renderLive();
    expect(result.current.shown).toEqual({ kind: 'loading' });
    expect(liveRequests()).toHaveLength(1);
    expect(liveRequests()[0]?.timeout).toBe(10_000);
    // Three intervals pass with the first request unanswered, and the count stays at 1: a tick
    // does not start a second request beside a running one.
    await tick(LIVE_INTERVAL_MS * 3);
    expect(liveRequests()).toHaveLength(1);

    await answer(0, 'network-error');
    expect(result.current.shown).toEqual({ kind: 'error', message: 'No internet connection' });

    // Polling goes on after the failure, so the next interval brings request number 2 without a
    // retry.
    await tick(LIVE_INTERVAL_MS);
    expect(liveRequests()).toHaveLength(2);
    await answer(1, good('56'));
    expect(result.current.shown).toEqual({ kind: 'data', value: figures('56') });
    unmount();
  });

  test.each<[string, unknown]>([
    ['JSON null', null],
    ['an empty list', []],
    ['a text', 'maintenance'],
    ['an empty object', {}],
    ['a figure that is not a text', { live: { set: 1, value: '2', twod: '3', time: '--' } }],
  ])('%s is a failed fetch: the error panel, then the figures of the next good reply', async (_, data) => {
    const { result, unmount } = renderLive();
    await answer(0, { data });
    // The HTTP call itself succeeds in these cases; it is the body that cannot be read, hence the
    // general text and not the connection one.
    expect(result.current.shown).toEqual({ kind: 'error', message: 'Something went wrong' });
    await tick(LIVE_INTERVAL_MS);
    await answer(1, good('83'));
    expect(result.current.shown).toEqual({ kind: 'data', value: figures('83') });
    await tick(LIVE_INTERVAL_MS);
    await answer(2, { data });
    // The bad third reply replaces the figures 83 with the error, so old figures are not kept on
    // show after a failed fetch.
    expect(result.current.shown.kind).toBe('error');
    unmount();
  });

  test('"Retry" asks at once, without waiting for the next tick', async () => {
    const { result, unmount } = renderLive();
    await answer(0, 'timeout');
    expect(result.current.shown.kind).toBe('error');
    act(() => result.current.retry());
    // No time is advanced between the retry and this check, so the second request cannot come from
    // polling.
    expect(liveRequests()).toHaveLength(2);
    await answer(1, good('12'));
    expect(result.current.shown).toEqual({ kind: 'data', value: figures('12') });
    unmount();
  });

  test('closing the page cancels the request on its way and asks no more', async () => {
    const { unmount } = renderLive();
    expect(liveRequests()[0]?.signal?.aborted).toBe(false);
    unmount();
    // Unmounting aborts the signal handed to the request; the following four intervals then prove
    // that the polling has ended too.
    expect(liveRequests()[0]?.signal?.aborted).toBe(true);
    await tick(LIVE_INTERVAL_MS * 4);
    expect(liveRequests()).toHaveLength(1);
  });
});
