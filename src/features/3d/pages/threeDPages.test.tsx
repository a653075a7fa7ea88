import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { goto } from '@/core/router/goto';

import { authControllerProvider } from '@/features/auth';
import { useRangeStore } from '@/features/lottery';
import { deferred, fakeHttp, type Reply, type Responder } from '../../../../test/http';

import { setLoadedProfile } from '../../../../test/profile';
import { currentSnackbarText, renderWithProviders } from '../../../../test/renderWithProviders';

jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

const numberText = (i: number) => String(i).padStart(3, '0');
/** "000" to "999" in order; ids are not positions. */
const idAt = (i: number) => 3001 + ((i * 7919) % 1000);
const listReply = (change: (n: string) => Record<string, unknown> = () => ({})) => ({
  status: 200,
  overall_amount: '50000.00',
  default_amount: '100.00',
  odd: 500,
  data: Array.from({ length: 1000 }, (_, i) => ({
    id: idAt(i),
    bet_number: numberText(i),
    total_amount: 0,
    hot_amount: 0,
    block: 'no',
    ...change(numberText(i)),
  })),
});

const today = new Date().getDate();
/** A draw on another day of the month: open at any hour. */
const openSection = {
  date_3d: String((today % 28) + 1),
  section: '3D 2024-03-16',
  close: '3:30 PM',
  opening_date: '2024-03-16',
};
/** Today's draw, closed from midnight. */
const closedSection = { ...openSection, date_3d: String(today), close: '12:00 AM' };

let http: ReturnType<typeof fakeHttp>;
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());
afterEach(() => {
  http.restore();
  act(() => useRangeStore.setState({ chosen: {} }));
});

/** Pages load lazily; on a busy machine the first load of a file's modules takes a while. */
const PAGE_LOAD = { timeout: 5000 };

async function renderLuckyPage(routes: Record<string, Responder>, signedIn = true) {
  http = fakeHttp({
    'GET /luckynumber3d': () => ({ data: [{ 'lucky number': '123', date: '16' }, { date: '1' }] }),
    ...routes,
  });
  const result = renderWithProviders(<View testID="launcher" />);
  act(() => {
    if (signedIn) setLoadedProfile();
    else authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
    goto('ThreeDLuckyNumberPage');
  });
  await screen.findByTestId('three-d-lucky-number-page', {}, PAGE_LOAD);
  return result;
}

const sectionRequests = () => http.requests.filter((r) => r.path === '/section_3d');
const cell = (n: string) => screen.getByTestId(`number-cell-${n}`);
/** The width of the nearest box around an element that sets one (a cell's share of its row). */
function widthAround(element: ReturnType<typeof cell>): unknown {
  for (let node = element.parent; node !== null; node = node.parent) {
    const width = (StyleSheet.flatten(node.props.style) as { width?: unknown } | undefined)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}
const isPicked = (n: string) => cell(n).props.accessibilityState?.selected === true;

describe('lucky-number page', () => {
  test("today's numbers with the day, this month and year; an entry without a number shows an empty one", async () => {
    await renderLuckyPage({});
    const now = new Date();
    expect(await screen.findByTestId('daily-result-0')).toHaveTextContent(
      `123${`16-${now.getMonth() + 1}-${now.getFullYear()}`}`,
    );
    expect(screen.getByTestId('daily-result-1')).toHaveTextContent(
      `1-${now.getMonth() + 1}-${now.getFullYear()}`,
    );
    expect(http.requests.filter((r) => r.path === '/luckynumber3d')).toHaveLength(1);
  });

  test.each<[string, Reply, string]>([
    ['an empty list', { data: [] }, 'Data unavailable!'],
    ['a null reply', { data: null }, 'Data unavailable!'],
  ])('%s shows "Data unavailable!"', async (_, reply, text) => {
    await renderLuckyPage({ 'GET /luckynumber3d': () => reply });
    expect(await screen.findByTestId('daily-empty')).toHaveTextContent(text);
  });

  test('a failure, or a reply that is not a list, shows the error with "Retry", which asks again', async () => {
    let reply: Reply = { data: { data: [] } };
    await renderLuckyPage({ 'GET /luckynumber3d': () => reply });
    expect(await screen.findByTestId('app-error-message')).toHaveTextContent('Something went wrong');
    reply = { data: [{ 'lucky number': '907', date: '1' }] };
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByTestId('daily-result-0')).toHaveTextContent('907', { exact: false });
  });

  test('signed out, "Bet" opens the login dialog and asks for nothing', async () => {
    await renderLuckyPage({ 'GET /section_3d': () => ({ data: openSection }) }, false);
    fireEvent.press(screen.getByTestId('three-d-bet-button'));
    expect(await screen.findByTestId('login-dialog')).toBeTruthy();
    expect(sectionRequests()).toHaveLength(0);
  });

  test.each<[string, Reply, string]>([
    ['a closed draw', { data: closedSection }, 'Section already closed!'],
    ['a draw without its day', { data: { ...openSection, date_3d: undefined } }, 'Section already closed!'],
    [
      'a draw whose close time does not read',
      { data: { ...closedSection, close: 'late' } },
      'Section already closed!',
    ],
    ['a failed request', 'network-error', 'No internet connection'],
    ['an error reply', { status: 500, data: { message: 'Server down' } }, 'Server down'],
    ['a reply that is not an object', { data: ['x'] }, 'Something went wrong'],
  ])('"Bet" on %s shows %p and opens nothing', async (_, reply, text) => {
    await renderLuckyPage({ 'GET /section_3d': () => reply });
    fireEvent.press(screen.getByTestId('three-d-bet-button'));
    await waitFor(() => expect(currentSnackbarText()).toBe(text));
    // A failure is never reported as a closed draw.
    await act(async () => await new Promise((r) => setTimeout(r, 20)));
    expect(currentSnackbarText()).toBe(text);
    expect(screen.queryByTestId('three-d-betting-page')).toBeNull();
    expect(sectionRequests()).toHaveLength(1);
  });

  test('"Bet" shows a spinner while the request runs, and a second tap sends nothing', async () => {
    const reply = deferred<Reply>();
    await renderLuckyPage({
      'GET /section_3d': () => reply.promise,
      'GET /three_d': () => ({ data: listReply() }),
    });
    fireEvent.press(screen.getByTestId('three-d-bet-button'));
    fireEvent.press(screen.getByTestId('three-d-bet-button'));
    expect(await screen.findByTestId('three-d-bet-button-loading')).toBeTruthy();
    expect(sectionRequests()).toHaveLength(1);
    await act(async () => reply.resolve({ data: openSection }));
    expect(await screen.findByTestId('three-d-betting-page', {}, PAGE_LOAD)).toBeTruthy();
  });
});

describe('betting page', () => {
  async function openBettingPage(
    change?: (n: string) => Record<string, unknown>,
    routes: Record<string, Responder> = {},
  ) {
    await renderLuckyPage({
      'GET /section_3d': () => ({ data: openSection }),
      'GET /three_d': () => ({ data: listReply(change) }),
      ...routes,
    });
    fireEvent.press(screen.getByTestId('three-d-bet-button'));
    await screen.findByTestId('three-d-betting-page', {}, PAGE_LOAD);
    await screen.findByTestId('number-grid');
  }

  test('the open date in the title; five columns of the first hundred; picks in two ranges, "Round" and typed input', async () => {
    await openBettingPage((n) =>
      n === '231' ? { block: 'yes' } : n === '050' ? { hot_amount: 300, total_amount: 250 } : {},
    );
    // "Open Date" in the language of the run, then the draw's date.
    expect(screen.getByText(/^.+: 2024-03-16$/)).toBeTruthy();
    expect(http.requests.filter((r) => r.path === '/three_d')).toHaveLength(1);
    expect(widthAround(cell('000'))).toBe('20%');
    expect(screen.getByTestId('number-cell-099')).toBeTruthy();
    expect(screen.queryByTestId('number-cell-100')).toBeNull();

    fireEvent.press(cell('007'));
    fireEvent.press(cell('050')); // no room for the least amount: nothing
    expect(['007', '050'].map(isPicked)).toEqual([true, false]);

    fireEvent.press(screen.getByTestId('range-menu'));
    fireEvent.press(await screen.findByTestId('range-100-199'));
    await screen.findByTestId('number-cell-123');
    expect(screen.queryByTestId('number-cell-007')).toBeNull();
    fireEvent.press(cell('123'));

    fireEvent.press(screen.getByText('Round'));
    expect(['123', '132'].map(isPicked)).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('range-menu'));
    fireEvent.press(await screen.findByTestId('range-200-299'));
    await screen.findByTestId('number-cell-213');
    expect(['213', '231'].map(isPicked)).toEqual([true, false]);
    // 007, 070, 700, 123, 132, 213, 312, 321
    expect(screen.getByTestId('picks-badge')).toHaveTextContent('8');

    fireEvent.press(screen.getByTestId('quick-button'));
    fireEvent.changeText(await screen.findByTestId('quick-typed-input'), '250,251, 252,2530');
    fireEvent.press(screen.getByTestId('quick-typed-select'));
    expect(screen.getByTestId('quick-select-three-d')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quick-pairEven'));
    await waitFor(() => expect(screen.queryByTestId('quick-select-three-d')).toBeNull());
    expect(['250', '251', '252', '222'].map(isPicked)).toEqual([true, true, false, true]);
    expect(screen.getByTestId('picks-badge')).toHaveTextContent('15');

    fireEvent.press(screen.getByTestId('clear-picks-button'));
    expect(screen.queryByTestId('picks-badge')).toBeNull();
  });

  test.each([
    ['below the least amount', '50', 'A Least 100.0'],
    ['above the ceiling per number', '60000', 'Limit 50000.0'],
  ])('an amount %s shows %p and the review does not open', async (_, amount, message) => {
    await openBettingPage();
    fireEvent.press(cell('001'));
    fireEvent.press(cell('002'));
    fireEvent.changeText(screen.getByTestId('amount-field'), amount);
    fireEvent.press(screen.getByTestId('bet-button'));
    expect(currentSnackbarText()).toBe(message);
    expect(screen.queryByTestId('bet-preview-page')).toBeNull();
  });

  test('the review caps each line with the 3D warning; the bet carries the draw; two pages close', async () => {
    await openBettingPage(
      (n) => (n === '010' ? { total_amount: 49000 } : n === '020' ? { total_amount: 49850 } : {}),
      {
        'POST /user/betting_3d': () => ({ data: { message: 'ok' } }),
      },
    );
    ['010', '020', '030'].forEach((n) => fireEvent.press(cell(n)));
    fireEvent.changeText(screen.getByTestId('amount-field'), '5000');
    fireEvent.press(screen.getByTestId('bet-button'));
    await screen.findByTestId('bet-preview-page', {}, PAGE_LOAD);
    expect(
      await screen.findByText(
        'အနီရောင်ဖြင့် ပြထားသော ဂဏန်းများမှာ ထိုးကြေးအပြည့် မရတော့ပါ။ ပမာဏ 0.0 ဖြစ်နေသော ဂဏန်းများ သည် ထိုး၍ မရတော့ပါ။',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('not-wanted-amount-ok'));
    expect(screen.getByTestId('preview-amount-010')).toHaveTextContent('1000.0');
    expect(screen.getByTestId('preview-amount-020')).toHaveTextContent('150.0');
    expect(screen.getByTestId('preview-amount-030')).toHaveTextContent('5000.0');
    expect(screen.getByTestId('preview-count')).toHaveTextContent('count : 3 ကွက်');
    expect(screen.getByTestId('preview-total')).toHaveTextContent('total : 6150.0 kyats');

    fireEvent.press(screen.getByTestId('preview-bet-button'));
    await waitFor(() => expect(currentSnackbarText()).toBe('Bet Success'));
    const bet = http.requests.find((r) => r.path === '/user/betting_3d');
    expect(bet?.headers.Authorization).toBe('Bearer seed-token-7');
    const line = (n: string, amount: string) =>
      `{"bet_number":"${n}","amount":${amount},"odd":500,"category_id":2,"section":"3D 2024-03-16","date_3d":"${openSection.date_3d}"}`;
    expect(bet?.body).toBe(
      `{"category_id":2,"section":"3D 2024-03-16","date_3d":"${openSection.date_3d}","bet_obj":[${line('010', '1000.0')},${line('020', '150.0')},${line('030', '5000.0')}]}`,
    );
    await waitFor(() => expect(screen.queryByTestId('bet-preview-page')).toBeNull());
    expect(screen.queryByTestId('three-d-betting-page')).toBeNull();
    expect(screen.getByTestId('three-d-lucky-number-page')).toBeTruthy();
  });
});
