/*
 * Renders the whole lucky-number page against faked endpoints and checks how its live panel
 * recovers from replies it cannot read. The case starts with an unreadable body, presses "Retry"
 * while the body is still bad, then switches to a good one and lets the polling pick it up. Time
 * is faked, so settle and the explicit advance decide when requests and renders happen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fakeHttp, type Reply } from '../../../../test/http';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LIVE_INTERVAL_MS } from '../providers/twoDQueries';
import { TwoDLuckyNumberPage } from './TwoDLuckyNumberPage';

jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

const live = { set: '1,307.45', value: '45,226.18', twod: '56', time: '--' };

let http: ReturnType<typeof fakeHttp>;
// The real timers are put back here so that a failed assertion cannot leave the fake clock on for
// a later test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** Lets the page's requests settle (the query's notifications and the renders go out on short timers). */
const settle = () =>
  act(async () => {
    // Five steps of 20 ms make 100 ms. The total has to stay below the polling interval, or a tick
    // would add a request and upset the count after "Retry".
    for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(20);
  });

describe('live panel', () => {
  test.each<[string, unknown]>([
    ['JSON null', null],
    ['an empty list', []],
    ['a text', 'down for maintenance'],
    ['an empty object', {}],
  ])('%s shows the error panel with "Retry"; the next good reply brings the figures', async (_, unreadable) => {
    jest.useFakeTimers();
    let reply: Reply = { data: unreadable };
    // The route reads `reply` at each request, so assigning the variable later changes the next
    // answer. The daily list is empty and adds no error panel of its own.
    http = fakeHttp({ 'GET live:/live27': () => reply, 'GET /luckynumber_daily': () => ({ data: [] }) });
    renderWithProviders(<TwoDLuckyNumberPage />);
    await settle();
    const panel = screen.getByTestId('app-error');
    expect(within(panel).getByTestId('app-error-message')).toHaveTextContent('Something went wrong');
    expect(within(panel).getByText('Retry')).toBeTruthy();
    expect(screen.queryByTestId('live-loading')).toBeNull();

    // "Retry" with the same reply: still the error, asked once more at once.
    const asked = http.requests.filter((r) => r.path === 'live:/live27').length;
    fireEvent.press(within(panel).getByTestId('retry-button'));
    await settle();
    expect(http.requests.filter((r) => r.path === 'live:/live27')).toHaveLength(asked + 1);
    expect(screen.getByTestId('app-error-message')).toHaveTextContent('Something went wrong');

    reply = { data: { live } };
    // Nothing is pressed here: the polling tick alone has to fetch the good reply and clear the
    // error.
    await act(async () => void (await jest.advanceTimersByTimeAsync(LIVE_INTERVAL_MS)));
    await settle();
    expect(screen.getByTestId('live-twod')).toHaveTextContent('56');
    expect(screen.queryByTestId('app-error')).toBeNull();
  });
});
