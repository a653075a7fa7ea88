import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { closeAllDialogs, useDialogStore } from '@/core/dialogs';
import { authControllerProvider } from '@/features/auth';
import { deferred, fakeHttp, type Reply } from '../../../../test/http';

import { currentSnackbarText, renderWithProviders } from '../../../../test/renderWithProviders';
import { useTransferTabIndex } from '../providers/walletTransferController';
import { WalletPage } from './WalletPage';

jest.mock('@/platform/messaging', () => ({ messaging: { getToken: async () => null } }));

let http: ReturnType<typeof fakeHttp>;
let client: ReturnType<typeof renderWithProviders>['queryClient'] | null = null;
const render = () => {
  client = renderWithProviders(<WalletPage />).queryClient;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

function serve(profile: Record<string, unknown>, routes: Parameters<typeof fakeHttp>[0] = {}) {
  http = fakeHttp({
    'GET /user/profile': () => ({ data: { data: { id: 7, balance: '1000', turnover: '0', ...profile } } }),
    'GET /get_game_balance/7': () => ({ data: { balance: 500 } }),
    ...routes,
  });
}

const signIn = () => authControllerProvider.setState({ auth: { kind: 'authenticated', token: 'tok' } });
const profileLoads = () => http.requests.filter((r) => r.path === '/user/profile').length;

beforeEach(() => {
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
  useTransferTabIndex.setState({ index: 0 });
});
afterEach(() => {
  http.restore();
  // Drops the kept mutations and their clean-up timers.
  client?.clear();
});

describe('WalletPage', () => {
  it('embeds the sign-in page while nobody is signed in, and asks for nothing', () => {
    serve({});
    render();
    expect(screen.getByTestId('login-page')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('shows the figures of the loaded profile', async () => {
    serve({ balance: '1500.50', turnover: '0' });
    signIn();
    render();
    expect(await screen.findByTestId('main-balance-value')).toHaveTextContent('1500.50  MMK');
    expect(screen.getByTestId('game-balance-value')).toHaveTextContent('500.0  MMK');
    expect(screen.getByTestId('turnover-value')).toHaveTextContent('0.0');
  });

  it('a transfer checked against the figures sends nothing and keeps the dialog', async () => {
    serve({ turnover: '0.5' });
    signIn();
    render();
    fireEvent.press(await screen.findByTestId('transfer-open-button'));
    press('transfer-tab-1');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '100');
    press('transfer-button');
    expect(currentSnackbarText()).toBe("You can't move when you have turnover greater than 0");
    expect(screen.getByTestId('balance-transfer-dialog')).toBeTruthy();
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('a late reply closes nothing once its dialog was closed, and the profile reloads all the same', async () => {
    const reply = deferred<Reply>();
    serve({}, { 'POST /user/transfer_in': () => reply.promise });
    signIn();
    render();
    fireEvent.press(await screen.findByTestId('transfer-open-button'));
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '300');
    press('transfer-button');
    press('transfer-button');
    await waitFor(() => expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1));

    act(() => closeAllDialogs());
    fireEvent.press(screen.getByTestId('transfer-open-button'));
    expect(useDialogStore.getState().entries).toHaveLength(1);
    const loads = profileLoads();
    await act(async () => reply.resolve({ status: 500, data: { message: 'Server error' } }));

    await waitFor(() => expect(profileLoads()).toBeGreaterThan(loads));
    // The dialog opened afterwards stays open; the failure shows nowhere.
    expect(screen.getByTestId('balance-transfer-dialog')).toBeTruthy();
    expect(useDialogStore.getState().entries).toHaveLength(1);
    expect(currentSnackbarText()).toBeNull();
    expect(http.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });
});
