import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { goto } from '@/core/router/goto';

import { authControllerProvider } from '@/features/auth';

import { fakeHttp, deferred, type Reply, type Responder } from '../../../../test/http';
import { sampleProfile } from '../../../../test/fakes';
import { setLoadedProfile } from '../../../../test/profile';
import { currentSnackbarText, renderWithProviders } from '../../../../test/renderWithProviders';

import { twoDKit } from '../twoDDraw';

jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

const number = (i: number) => String(i).padStart(2, '0');
/** The stand-in list: ids 1 to 100 in number order, least 100, ceiling 10000. */
const listReply = (change: (n: string) => Record<string, unknown> = () => ({})) => ({
  status: 200,
  overall_amount: '10000',
  odd: 85,
  data: Array.from({ length: 100 }, (_, i) => ({
    id: i + 1,
    bet_number: number(i),
    default_amount: '100',
    total_amount: '0',
    hot_amount: '0',
    block: 'no',
    ...change(number(i)),
  })),
});

let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

const cell = (n: string) => screen.getByTestId(`number-cell-${n}`);
const isPicked = (n: string) => cell(n).props.accessibilityState?.selected === true;

function renderPage(routes: Record<string, Responder>) {
  http = fakeHttp(routes);
  const result = renderWithProviders(<View testID="launcher" />);
  act(() => goto('LotteryBettingPage', { draw: twoDKit.draw.key, section: '01:30 PM' }));
  return result;
}

describe('betting page', () => {
  test('loads the section list once, picks by hand, R and quick pick, clears with the badge', async () => {
    renderPage({
      'POST /new_two_d': () => ({ data: listReply((n) => (n === '21' ? { block: 'yes' } : n === '30' ? { total_amount: '9950' } : {})) }),
    });
    await screen.findByTestId('number-grid');
    expect(http.requests.filter((r) => r.path === '/new_two_d').map((r) => r.body)).toEqual(['{"section":"01:30 PM"}']);

    fireEvent.press(cell('12'));
    fireEvent.press(cell('13'));
    fireEvent.press(cell('21')); // blocked: red, nothing happens
    fireEvent.press(cell('30')); // no room
    expect(['12', '13', '21', '30'].map(isPicked)).toEqual([true, true, false, false]);
    expect(screen.getByTestId('picks-badge')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('reverse-button'));
    expect(['21', '31'].map(isPicked)).toEqual([false, true]);

    fireEvent.press(screen.getByTestId('quick-button'));
    fireEvent.press(await screen.findByTestId('quick-evenPair'));
    await waitFor(() => expect(screen.queryByTestId('quick-select')).toBeNull());
    expect(['00', '22', '44', '66', '88'].every(isPicked)).toBe(true);
    expect(screen.getByTestId('picks-badge')).toHaveTextContent('8');

    fireEvent.press(cell('12'));
    expect(isPicked('12')).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(screen.queryByTestId('picks-badge')).toBeNull();
  });

  test.each([
    ['empty field, no picks', '', [], 'Please enter amount'],
    ['empty field with picks', '', ['05'], 'Please enter amount'],
    ['amount without picks', '500', [], null],
    ['below one least amount', '150', ['05', '06'], 'A Least 200.0'],
    ['above the ceiling', '20000', ['05'], 'Limit 10000.0'],
  ])('amount check: %s', async (_, amount, picks, message) => {
    renderPage({ 'POST /new_two_d': () => ({ data: listReply((n) => (n === '06' ? { default_amount: 200 } : {})) }) });
    await screen.findByTestId('number-grid');
    picks.forEach((n) => fireEvent.press(cell(n)));
    fireEvent.changeText(screen.getByTestId('amount-field'), amount);
    fireEvent.press(screen.getByTestId('bet-button'));
    expect(currentSnackbarText()).toBe(message);
    expect(screen.queryByTestId('bet-preview-page')).toBeNull();
  });

  test('a failed load shows its text in place of the grid; R then changes nothing', async () => {
    renderPage({ 'POST /new_two_d': () => 'network-error' });
    expect(await screen.findByTestId('number-grid-error')).toHaveTextContent('No internet connection');
    fireEvent.press(screen.getByTestId('reverse-button'));
    expect(screen.getByTestId('number-grid-error')).toBeTruthy();
  });

  test('an unreadable list ends in the error text, not a spinner', async () => {
    renderPage({ 'POST /new_two_d': () => ({ data: { data: [{ id: 1 }] } }) });
    expect(await screen.findByTestId('number-grid-error')).toHaveTextContent('Something went wrong');
  });
});

describe('review and bet', () => {
  const signIn = () => {
    act(() => {
      setLoadedProfile(sampleProfile());
    });
  };

  async function openReview(routes: Record<string, Responder> = {}) {
    renderPage({
      'POST /new_two_d': () => ({ data: listReply((n) => (n === '10' ? { total_amount: '9000' } : n === '20' ? { total_amount: '9850' } : {})) }),
      ...routes,
    });
    signIn();
    await screen.findByTestId('number-grid');
    ['10', '20', '30'].forEach((n) => fireEvent.press(cell(n)));
    fireEvent.changeText(screen.getByTestId('amount-field'), '1500');
    fireEvent.press(screen.getByTestId('bet-button'));
    await screen.findByTestId('bet-preview-page');
  }

  test('caps each line, warns once, counts the lines that will be sent', async () => {
    await openReview();
    expect(await screen.findByTestId('not-wanted-amount-dialog')).toBeTruthy();
    expect(screen.getByTestId('preview-amount-10')).toHaveTextContent('1000.0');
    expect(screen.getByTestId('preview-amount-10')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('preview-amount-20')).toHaveTextContent('150.0');
    expect(screen.getByTestId('preview-amount-30')).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('preview-count')).toHaveTextContent('count : 3 ကွက်');
    expect(screen.getByTestId('preview-total')).toHaveTextContent('total : 2650.0 kyats');
    fireEvent.press(screen.getByTestId('not-wanted-amount-ok'));
    await waitFor(() => expect(screen.queryByTestId('not-wanted-amount-dialog')).toBeNull());
  });

  test.each([
    ['', 'please fill this field'],
    ['abc', 'invalid amount'],
    ['50', 'A Least 100.0'],
    ['0', 'A Least 100.0'],
  ])('edit refuses %p with %p and stays open', async (text, message) => {
    await openReview();
    fireEvent.press(await screen.findByTestId('not-wanted-amount-ok'));
    fireEvent.press(screen.getByTestId('preview-edit-30'));
    const field = await screen.findByTestId('edit-amount-field');
    expect(field.props.value).toBe('1500.0');
    fireEvent.changeText(field, text);
    fireEvent.press(screen.getByTestId('edit-confirm'));
    expect(screen.getByTestId('edit-error')).toHaveTextContent(message);
    expect(screen.getByTestId('edit-dialog')).toBeTruthy();
  });

  test('edit within the room turns a line white; delete removes it; the bet body carries the lines above 0', async () => {
    await openReview({ 'POST /user/betting': () => ({ data: { message: 'ok' } }) });
    fireEvent.press(await screen.findByTestId('not-wanted-amount-ok'));
    fireEvent.press(within(screen.getByTestId('preview-row-10')).getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(await screen.findByLabelText('Edit Amount'), '800');
    fireEvent.press(screen.getByTestId('edit-confirm'));
    await waitFor(() => expect(screen.getByTestId('preview-amount-10')).toHaveTextContent('800.0'));
    expect(screen.getByTestId('preview-amount-10')).toHaveStyle({ color: 'white' });

    fireEvent.press(within(screen.getByTestId('preview-row-30')).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('30 will be removed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-confirm'));
    await waitFor(() => expect(screen.queryByTestId('preview-row-30')).toBeNull());
    expect(screen.getByTestId('preview-total')).toHaveTextContent('total : 950.0 kyats');

    fireEvent.press(screen.getByTestId('preview-bet-button'));
    await waitFor(() => expect(currentSnackbarText()).toBe('Bet Success'));
    const bet = http.requests.find((r) => r.path === '/user/betting');
    expect(bet?.headers.Authorization).toBe('Bearer seed-token-7');
    expect(bet?.body).toBe(
      '{"category_id":1,"section":"01:30 PM","bet_obj":[' +
        '{"bet_id":11,"bet_number":"10","amount":800.0,"odd":85,"category_id":1,"section":"01:30 PM"},' +
        '{"bet_id":21,"bet_number":"20","amount":150.0,"odd":85,"category_id":1,"section":"01:30 PM"}]}',
    );
    await waitFor(() => expect(screen.queryByTestId('bet-preview-page')).toBeNull());
    expect(screen.queryByTestId('two-d-betting-page')).toBeNull();
    expect(screen.getByTestId('launcher')).toBeTruthy();
  });

  test('a second tap while the bet runs sends nothing; a failure stays on the page with its text', async () => {
    const reply = deferred<Reply>();
    await openReview({ 'POST /user/betting': () => reply.promise });
    fireEvent.press(await screen.findByTestId('not-wanted-amount-ok'));
    fireEvent.press(screen.getByTestId('preview-bet-button'));
    fireEvent.press(screen.getByTestId('preview-bet-button'));
    await screen.findByTestId('preview-bet-loading');
    expect(http.requests.filter((r) => r.path === '/user/betting')).toHaveLength(1);
    await act(async () => reply.resolve({ status: 401, data: 'Route [login] not defined.' }));
    await waitFor(() => expect(currentSnackbarText()).toBe('Authorization Error! Please login again.'));
    expect(screen.getByTestId('bet-preview-page')).toBeTruthy();
    expect(authControllerProvider.getState().auth.kind).toBe('authenticated'); // a failed bet signs nobody out
    expect(within(screen.getByTestId('preview-bet-button')).getByText('Bet')).toBeTruthy();
  });

  test('with every line at 0 the bet is refused without a request', async () => {
    await openReview();
    fireEvent.press(await screen.findByTestId('not-wanted-amount-ok'));
    for (const n of ['10', '20', '30']) {
      fireEvent.press(screen.getByTestId(`preview-delete-${n}`));
      fireEvent.press(await screen.findByTestId('delete-confirm'));
      await waitFor(() => expect(screen.queryByTestId(`preview-row-${n}`)).toBeNull());
    }
    expect(screen.getByTestId('preview-count')).toHaveTextContent('count : 0 ကွက်');
    fireEvent.press(screen.getByTestId('preview-bet-button'));
    await waitFor(() => expect(currentSnackbarText()).toBe('ရွေးချယ်ထားသောဂဏန်းများမှာ ထိုး၍ မရတော့ပါ။'));
    expect(http.requests.some((r) => r.path === '/user/betting')).toBe(false);
  });
});
