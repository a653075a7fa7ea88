import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';


import { fakeHttp } from '../../../../test/http';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { WinnerListPage } from './WinnerListPage';

let http: ReturnType<typeof fakeHttp>;

const winners = {
  data: [
    { id: 31, phone: '0911', win_amount: 85000, bet_amount: 1000 },
    { id: 12, phone: '0922', win_amount: 42500, bet_amount: 500 },
    { id: 20, win_amount: 8500 },
  ],
  section: '12:01 PM',
};

beforeEach(() => {
  http = fakeHttp();
  http.on('GET /winner_users/2D', { status: 200, data: winners });
  http.on('GET /winner_users/C2D', { status: 200, data: {} });
  http.on('GET /winner_users/3D', { status: 200, data: { data: [] } });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

const rowTexts = (index: number) =>
  within(screen.getByTestId(`winner-row-${index}`))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

describe('the winners page', () => {
  test('numbers the winners 1, 2, 3 in reply order, with "null" for what a winner lacks', async () => {
    renderWithProviders(<WinnerListPage />);
    expect(await screen.findByTestId('winner-row-2')).toBeTruthy();
    expect(rowTexts(0)).toEqual(['1', '0911', '85000', '1000']);
    expect(rowTexts(1)).toEqual(['2', '0922', '42500', '500']);
    expect(rowTexts(2)).toEqual(['3', 'null', '8500', 'null']);
    expect(http.to('GET /winner_users/2D')[0]?.headers.Authorization).toBeUndefined();
  });

  test('a tab is fetched the first time it is shown, and kept', async () => {
    const { unmount, queryClient } = renderWithProviders(<WinnerListPage />);
    await screen.findByTestId('winner-row-0');
    expect(http.to('GET /winner_users/C2D')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('winner-tab-c2d'));
    // A reply without "data" and one with an empty list both read "No Data".
    expect(await within(screen.getByTestId('winner-list-c2d')).findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('winner-tab-3d'));
    expect(await within(screen.getByTestId('winner-list-3d')).findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('winner-tab-2d'));
    unmount();
    expect(queryClient.getQueryCache().findAll({ queryKey: ['winners'] })).toHaveLength(3);
    for (const kind of ['2D', 'C2D', '3D']) expect(http.to(`GET /winner_users/${kind}`)).toHaveLength(1);
  });

  test('a failed list shows its error in its own tab; "Retry" asks once more', async () => {
    http.on('GET /winner_users/2D', { status: 500, data: { message: 'Server down' } });
    renderWithProviders(<WinnerListPage />);
    const tab = screen.getByTestId('winner-list-2d');
    expect(await within(tab).findByText('Server down')).toBeTruthy();
    http.on('GET /winner_users/2D', { status: 200, data: winners });
    fireEvent.press(within(tab).getByTestId('retry-button'));
    expect(await screen.findByTestId('winner-row-0')).toBeTruthy();
    expect(http.to('GET /winner_users/2D')).toHaveLength(2);
  });

  test('a reply that does not fit ends in the error state with "Retry"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('GET /winner_users/2D', { status: 200, data: { data: [{ win_amount: 10.5 }] } });
    renderWithProviders(<WinnerListPage />);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('retry-button')).toBeTruthy();
  });
});
