import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '@/core/queryClient';
import { err, ok, type Result } from '@/utils/failure';

import { deferred } from '../../../test/http';
import { hundred, picked, type TestRecord } from '../../../test/lotteryRecords';
import { lotteryKeys, type LotteryKit } from './lotteryKit';
import { useLotteryList } from './lotteryQueries';
import { blockedFlag } from './lotteryRecord';
import { quickPicks } from './quickSets';
import { createSelectionStore } from './selectionStore';

const newStore = () => createSelectionStore<TestRecord>({ isBlocked: blockedFlag });

/** A draw whose list request answers as the test says. */
const kitWith = (getList: () => Promise<Result<TestRecord[]>>) =>
  ({ keys: lotteryKeys('test'), repository: { getList } }) as unknown as LotteryKit<TestRecord>;

const wrapper = ({ children }: { children: React.ReactNode }) =>
  React.createElement(QueryClientProvider, { client: queryClient }, children);

beforeEach(() => queryClient.clear());

describe('selection store', () => {
  test.each([
    [
      'a failure',
      async () => err({ message: 'No internet connection', reason: 'normalError' as const }),
      'No internet connection',
    ],
    ['an unreadable reply', async () => Promise.reject(new Error('bad reply')), 'Something went wrong'],
  ])('%s ends the list in the error state; grid operations change nothing', async (_, getList, message) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = newStore();
    const { result } = renderHook(() => useLotteryList(kitWith(getList), { section: 'x' }, s), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.error?.message).toBe(message);
    const before = s.store.getState();
    s.permute();
    s.select(1);
    s.quick(quickPicks.big);
    s.clearAll();
    expect(s.store.getState()).toBe(before);
    expect(before.records).toBeNull();
  });

  test('operations while loading change nothing', () => {
    const s = newStore();
    const before = s.store.getState();
    s.permute();
    s.quick(quickPicks.evenPair);
    expect(s.store.getState()).toBe(before);
  });

  test('the review follows the picks and loses its amounts when the picks change', () => {
    const s = newStore();
    s.setList(hundred((n) => (n === '01' ? { totalAmount: 9500 } : {})));
    s.select(1);
    s.select(2);
    s.addAmount(1000);
    expect(s.store.getState().review.map((r) => [r.betNumber, r.betAmount, r.isGetExpectedAmount])).toEqual([
      ['00', 1000, true],
      ['01', 500, false],
    ]);
    s.delete(1);
    expect(s.store.getState().review.map((r) => r.betNumber)).toEqual(['01']);
    expect(picked(s.store.getState().records ?? [])).toEqual(['00', '01']);
    s.select(3);
    expect(s.store.getState().review.map((r) => [r.betNumber, r.betAmount ?? null])).toEqual([
      ['00', null],
      ['01', null],
      ['02', null],
    ]);
  });

  test('the loaded list reaches the holder once: the picks stay when the page renders again', async () => {
    const s = newStore();
    const { result, rerender } = renderHook(
      () =>
        useLotteryList(
          kitWith(async () => ok(hundred())),
          { section: 'x' },
          s,
        ),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.status).toBe('success'));
    await waitFor(() => expect(s.store.getState().records).toHaveLength(100));
    act(() => s.select(5));
    rerender({});
    expect(picked(s.store.getState().records ?? [])).toEqual(['04']);
  });

  test('a reply that arrives after the page closed is dropped', async () => {
    const reply = deferred<Result<TestRecord[]>>();
    const s = newStore();
    const page = renderHook(
      () =>
        useLotteryList(
          kitWith(() => reply.promise),
          { section: 'x' },
          s,
        ),
      { wrapper },
    );
    page.unmount();
    await act(async () => reply.resolve(ok(hundred())));
    expect(s.store.getState().records).toBeNull();
  });
});
