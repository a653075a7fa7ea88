import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/queryClient';

import { useLotteryBet } from './lotteryBet';
import type { LotteryDraw } from './lotteryDraw';
import { defineLotteryDraw } from './lotteryKit';
import { blockedFlag } from './lotteryRecord';
import { deferred, fakeHttp, type Reply } from '../../../test/http';
import { record } from '../../../test/lotteryRecords';

/** A draw that differs from another only by its key and its bet path. */
const drawOf = (key: string): LotteryDraw => ({
  key,
  testIdPrefix: key,
  numberWidth: 2,
  gridColumns: 6,
  isBlocked: blockedFlag,
  list: { method: 'GET', path: `/${key}/list`, parse: () => [] },
  bet: { path: `/${key}/bet`, categoryId: 1, lineCategoryId: 1, lineHasBetId: true, withDate3d: false },
  slips: { path: () => `/${key}/slips`, parse: () => [], Subtitle: () => <Text /> },
  luckyHistory: { path: () => `/${key}/history`, parse: () => [] },
  texts: { bettingTitle: () => '', slipsTitle: () => '', notWantedAmountWarning: '', permuteLabel: 'R' },
  quick: { groups: [] },
});

const first = defineLotteryDraw(drawOf('first'));
const second = defineLotteryDraw(drawOf('second'));
const input = { head: { section: 'A' }, token: 'tok', records: [record({ betAmount: 500 })] };

let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

function renderBoth() {
  const client = createQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => ({ first: useLotteryBet(first), second: useLotteryBet(second) }), { wrapper });
}

describe('bet of a draw', () => {
  test('a second tap while its bet runs sends nothing; a bet of another draw goes at once and alone', async () => {
    const firstReply = deferred<Reply>();
    const secondReply = deferred<Reply>();
    http = fakeHttp({ 'POST /first/bet': () => firstReply.promise, 'POST /second/bet': () => secondReply.promise });
    const { result, unmount } = renderBoth();
    const placed = { first: 0, second: 0 };

    await act(async () => {
      result.current.first.bet(input, () => (placed.first += 1));
      result.current.first.bet(input, () => (placed.first += 1));
      result.current.second.bet(input, () => (placed.second += 1));
    });
    expect(http.requests.map((r) => r.path)).toEqual(['/first/bet', '/second/bet']);
    await waitFor(() => expect(result.current.first.running && result.current.second.running).toBe(true));

    await act(async () => secondReply.resolve({ status: 500, data: { message: 'Server down' } }));
    await waitFor(() => expect(result.current.second.state).toMatchObject({ status: 'error', message: 'Server down' }));
    expect(result.current.first.state).toEqual({ status: 'loading' });

    await act(async () => firstReply.resolve({ data: { message: 'ok' } }));
    await waitFor(() => expect(result.current.first.state).toEqual({ status: 'idle' }));
    expect(result.current.second.state.status).toBe('error');
    expect(placed).toEqual({ first: 1, second: 0 });

    // Each draw may bet again once its bet has ended.
    await act(async () => result.current.first.bet(input, () => undefined));
    expect(http.requests.filter((r) => r.path === '/first/bet')).toHaveLength(2);
    unmount();
  });
});
