/*
 * Runs the betting page through the app's own navigation with a made-up draw that has ranges. The
 * draw is registered once for the module, the HTTP layer is faked in the test, and the test then
 * moves from the first range to the last, picking a number in each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { goto } from '@/core/router/goto';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { LotteryDraw } from '../lotteryDraw';
import { defineLotteryDraw } from '../lotteryKit';
import { blockedFlag } from '../lotteryRecord';
import { useRangeStore } from '../ranges';
import { fakeHttp } from '../../../../test/http';
import { record } from '../../../../test/lotteryRecords';

jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

/** A draw of 300 three-digit numbers in ranges of a hundred, listed by GET without a section. */
const ranged: LotteryDraw = {
  key: 'ranged',
  testIdPrefix: 'ranged',
  numberWidth: 3,
  gridColumns: 5,
  isBlocked: blockedFlag,
  list: {
    method: 'GET',
    path: '/ranged/list',
    // The parser ignores the response and builds the records itself, so the fake server can answer
    // with an empty object. Index 7 gives id 1007 and number "007"; the last, 299, gives id 1299
    // and "299".
    parse: () =>
      Array.from({ length: 300 }, (_, i) => record({ id: 1000 + i, betNumber: String(i).padStart(3, '0') })),
  },
  bet: { path: '/ranged/bet', categoryId: 2, lineCategoryId: 2, lineHasBetId: false, withDate3d: true },
  slips: { path: () => '/ranged/slips', parse: () => [], Subtitle: () => <Text /> },
  luckyHistory: { path: () => '/ranged/history', parse: () => [] },
  texts: {
    bettingTitle: (head) => `Open Date: ${head.openingDate ?? ''}`,
    slipsTitle: () => '',
    notWantedAmountWarning: '',
    permuteLabel: 'Round',
  },
  quick: { groups: [] },
  ranges: { labels: ['0-99', '100-199', '200-299'], size: 100 },
};
// Must run before the navigation below, because the page looks up its kit by the key "ranged"
// while rendering.
defineLotteryDraw(ranged);

let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

/**
 * Uses the query form, which returns null for a missing cell instead of throwing, so it can also
 * prove that a number is not shown.
 */
const cell = (n: string) => screen.queryByTestId(`number-cell-${n}`);

test('a draw with ranges: one range at a time, picks kept across ranges, its title and permute caption', async () => {
  http = fakeHttp({ 'GET /ranged/list': () => ({ data: {} }) });
  // The range store lives outside the components, so a range chosen elsewhere is cleared first;
  // the test counts on starting in the first range.
  act(() => useRangeStore.setState({ chosen: {} }));
  renderWithProviders(<View testID="launcher" />);
  act(() => goto('LotteryBettingPage', { draw: 'ranged', section: 'A', date3d: '16', openingDate: '2024-03-16' }));
  expect(await screen.findByTestId('ranged-betting-page', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('Open Date: 2024-03-16')).toBeTruthy();
  expect(screen.getByTestId('reverse-button')).toHaveTextContent('Round');
  // Comparing the whole list also proves that the page made exactly one request, by GET.
  expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /ranged/list']);

  // Numbers 099 and 100 lie on either side of the first range's end, so an error of one in the
  // slice would show here.
  await waitFor(() => expect(cell('099')).toBeTruthy());
  expect(cell('100')).toBeNull();
  fireEvent.press(cell('007')!);

  fireEvent.press(screen.getByTestId('range-menu'));
  fireEvent.press(await screen.findByTestId('range-200-299'));
  await waitFor(() => expect(cell('250')).toBeTruthy());
  expect(cell('007')).toBeNull();
  expect(screen.getByTestId('range-chosen')).toHaveTextContent('200-299');
  fireEvent.press(cell('250')!);
  // The badge counts 007 as well as 250, although 007 is no longer drawn: changing the range has
  // not dropped the earlier pick.
  expect(screen.getByTestId('picks-badge')).toHaveTextContent('2');
});
