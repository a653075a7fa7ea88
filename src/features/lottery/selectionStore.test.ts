import { err, ok, type Result } from '@/utils/failure';

import { blockedFlag } from './lotteryRecord';
import { quickPicks } from './quickSets';
import { createSelectionStore } from './selectionStore';
import { deferred } from './testHttp';
import { hundred, picked, type TestRecord } from './testRecords';

const storeWith = (result: Result<TestRecord[]> | Error) =>
  createSelectionStore<TestRecord>({
    load: async () => {
      if (result instanceof Error) throw result;
      return result;
    },
    isBlocked: blockedFlag,
  });

describe('selection store', () => {
  test.each([
    ['a failure', err({ message: 'No internet connection', reason: 'normalError' as const }), 'No internet connection'],
    ['an unreadable reply', new Error('bad reply'), 'Something went wrong'],
  ])('%s ends in the error state; grid operations change nothing', async (_, result, message) => {
    const s = storeWith(result);
    await s.getList({ section: 'x' });
    const before = s.store.getState();
    s.permute();
    s.select(1);
    s.quick(quickPicks.big);
    s.clearAll();
    expect(s.store.getState()).toBe(before);
    expect(before.list).toEqual({ kind: 'error', message });
  });

  test('operations while loading change nothing', () => {
    const s = storeWith(ok(hundred()));
    const before = s.store.getState();
    s.permute();
    s.quick(quickPicks.evenPair);
    expect(s.store.getState()).toBe(before);
  });

  test('the review follows the picks and loses its amounts when the picks change', async () => {
    const s = storeWith(ok(hundred((n) => (n === '01' ? { totalAmount: 9500 } : {}))));
    await s.getList({ section: 'x' });
    s.select(1);
    s.select(2);
    s.addAmount(1000);
    expect(s.store.getState().review.map((r) => [r.betNumber, r.betAmount, r.isGetExpectedAmount])).toEqual([
      ['00', 1000, true],
      ['01', 500, false],
    ]);
    s.delete(1);
    expect(s.store.getState().review.map((r) => r.betNumber)).toEqual(['01']);
    expect(picked((s.store.getState().list as { value: readonly TestRecord[] }).value)).toEqual(['00', '01']);
    s.select(3);
    expect(s.store.getState().review.map((r) => [r.betNumber, r.betAmount ?? null])).toEqual([
      ['00', null],
      ['01', null],
      ['02', null],
    ]);
  });

  test('a reply that arrives after the page closed is dropped', async () => {
    const reply = deferred<Result<TestRecord[]>>();
    const s = createSelectionStore<TestRecord>({ load: () => reply.promise, isBlocked: blockedFlag });
    const loading = s.getList({ section: 'x' });
    s.dispose();
    reply.resolve(ok(hundred()));
    await loading;
    expect(s.store.getState().list).toEqual({ kind: 'loading' });
  });
});
