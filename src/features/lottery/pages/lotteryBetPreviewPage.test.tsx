import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { goto } from '@/core/router/goto';

import { fakeHttp, type Responder } from '../../../../test/http';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { DrawHead } from '../lotteryDraw';
import { useRangeStore } from '../ranges';

jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

/** A two-digit list: least 100, ceiling 10000, 9000 already bet on "10". */
const twoDigitList = () => ({
  status: 200,
  overall_amount: '10000',
  odd: 85,
  data: Array.from({ length: 100 }, (_, i) => ({
    id: i + 1,
    bet_number: String(i).padStart(2, '0'),
    default_amount: '100',
    total_amount: i === 10 ? '9000' : '0',
    hot_amount: '0',
    block: 'no',
  })),
});

/** The 3D list: least 100, ceiling 10000 here too, 9000 already bet on "010". */
const threeDList = () => ({
  status: 200,
  overall_amount: '10000',
  default_amount: '100',
  odd: 500,
  data: Array.from({ length: 1000 }, (_, i) => ({
    id: 3001 + i,
    bet_number: String(i).padStart(3, '0'),
    total_amount: i === 10 ? 9000 : 0,
    hot_amount: 0,
    block: 'no',
  })),
});

interface DrawCase {
  draw: string;
  head: DrawHead;
  routes: Record<string, Responder>;
  /** The number with room for 1000 more, and one with all its room. */
  cut: string;
  free: string;
  prefix: string;
}

const draws: [string, DrawCase][] = [
  [
    'Thai 2D',
    {
      draw: '2d',
      head: { section: '01:30 PM' },
      routes: { 'POST /new_two_d': () => ({ data: twoDigitList() }) },
      cut: '10',
      free: '30',
      prefix: 'two-d',
    },
  ],
  [
    'crypto 2D',
    {
      draw: 'c2d',
      head: { section: '10:00 AM' },
      routes: { 'POST /crypto_two_d': () => ({ data: twoDigitList() }) },
      cut: '10',
      free: '30',
      prefix: 'crypto-two-d',
    },
  ],
  [
    '3D',
    {
      draw: '3d',
      head: { section: '3D 2024-03-16', date3d: '16', openingDate: '2024-03-16' },
      routes: { 'GET /three_d': () => ({ data: threeDList() }) },
      cut: '010',
      free: '030',
      prefix: 'three-d',
    },
  ],
];

let http: ReturnType<typeof fakeHttp>;
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());
afterEach(() => {
  http.restore();
  act(() => useRangeStore.setState({ chosen: {} }));
});

/** Pages load lazily; on a busy machine the first load of a file's modules takes a while. */
const PAGE_LOAD = { timeout: 5000 };

/** How many warnings are open. */
const warnings = () => screen.queryAllByTestId('not-wanted-amount-dialog').length;
const cell = (n: string) => screen.getByTestId(`number-cell-${n}`);

/** "Bet" with the amount: the review opens and has given every line its capped amount. */
async function openReview(amount: string, line: string, shown: string) {
  fireEvent.changeText(screen.getByTestId('amount-field'), amount);
  fireEvent.press(screen.getByTestId('bet-button'));
  await screen.findByTestId('bet-preview-page', {}, PAGE_LOAD);
  await waitFor(() => expect(screen.getByTestId(`preview-amount-${line}`)).toHaveTextContent(shown));
  // Whatever the page does after its first frames has run.
  await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
}

async function closeWarning() {
  expect(warnings()).toBe(1);
  fireEvent.press(screen.getByTestId('not-wanted-amount-ok'));
  await waitFor(() => expect(warnings()).toBe(0));
}

async function closeReview(prefix: string) {
  fireEvent.press(screen.getByTestId('back-button'));
  await waitFor(() => expect(screen.queryByTestId('bet-preview-page')).toBeNull());
  expect(screen.getByTestId(`${prefix}-betting-page`)).toBeTruthy();
}

describe.each(draws)('%s review: the red-line warning', (_, { draw, head, routes, cut, free, prefix }) => {
  async function openBettingPage() {
    http = fakeHttp(routes);
    renderWithProviders(<View testID="launcher" />);
    act(() => goto('LotteryBettingPage', { draw, ...head }));
    await screen.findByTestId(`${prefix}-betting-page`, {}, PAGE_LOAD);
    await screen.findByTestId('number-grid');
    fireEvent.press(cell(cut));
    fireEvent.press(cell(free));
  }

  test('shows once when a line turns red, not again when the review opens again on the same lines', async () => {
    await openBettingPage();
    await openReview('1500', cut, '1000.0');
    await closeWarning();

    await closeReview(prefix);
    await openReview('1500', cut, '1000.0');
    expect(warnings()).toBe(0);
    expect(screen.getByTestId(`preview-amount-${cut}`)).toHaveStyle({ color: 'red' });

    // New picks build the lines afresh, white: the red line is a change again.
    await closeReview(prefix);
    fireEvent.press(cell(free));
    fireEvent.press(cell(free));
    await openReview('1500', cut, '1000.0');
    await closeWarning();
  });

  test('shows again when a line turns red after none was', async () => {
    await openBettingPage();
    // Within every line's room: no warning.
    await openReview('500', cut, '500.0');
    expect(warnings()).toBe(0);

    // The same lines with more than the room of one of them.
    await closeReview(prefix);
    await openReview('1500', cut, '1000.0');
    await closeWarning();

    // An edit within the room leaves no red line; a later edit past it is a new red line.
    const edit = async (text: string, shown: string) => {
      fireEvent.press(screen.getByTestId(`preview-edit-${cut}`));
      fireEvent.changeText(await screen.findByTestId('edit-amount-field'), text);
      fireEvent.press(screen.getByTestId('edit-confirm'));
      await waitFor(() => expect(screen.getByTestId(`preview-amount-${cut}`)).toHaveTextContent(shown));
    };
    await edit('800', '800.0');
    expect(warnings()).toBe(0);
    await edit('2000', '1000.0');
    await closeWarning();
  });
});
