import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { closeAllDialogs } from '@/core/dialogs';
import { queryClient } from '@/core/queryClient';
import { navigationRef } from '@/core/router/navigationRef';
import { DialogHost } from '@/core/widgets/DialogHost';
import { authControllerProvider } from '@/features/auth';
import { SharePref } from '@/platform/sharePref';
import { AppTheme } from '@/utils/theme';

import { fakeHttp } from '../test/http';
import { mockProfileRepository } from '../test/profile';
import { AppNavigator } from './appShell';

// The tabs' own pages are their features' business here; the shell around them is the app's.
jest.mock('@/features/home/pages/HomePage', () => ({ HomePage: () => null }));
jest.mock('@/features/home/pages/ContactPage', () => ({ ContactPage: () => null }));
jest.mock('@/features/promotion/pages/PromotionPage', () => ({ PromotionPage: () => null }));
jest.mock('@/features/wallet/pages/WalletPage', () => ({ WalletPage: () => null }));
jest.mock('@/features/profile/pages/ProfilePage', () => ({ ProfilePage: () => null }));
jest.mock('@/platform/messaging', () => ({
  messaging: { isSupported: async () => false, getToken: async () => null },
}));
jest.mock('@/platform/sharePref', () => ({
  SharePref: {
    getAuth: jest.fn(),
    clear: jest.fn(async () => undefined),
    getLocale: jest.fn(async () => 'en'),
  },
}));

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let http: ReturnType<typeof fakeHttp>;

beforeEach(() => {
  // A new run: nobody signed in, the saved token not read yet.
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' }, restored: false });
  queryClient.clear();
  closeAllDialogs();
  mockProfileRepository();
  http = fakeHttp({
    'GET live:/live27': { data: { live: { set: '1,307.45', value: '45,226.18', twod: '56', time: '--' } } },
    'GET /luckynumber_daily': { data: [] },
  });
});

afterEach(() => http.restore());

/** Lets the lazy screens and the replies settle. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('a page opened by its address over the tab shell', () => {
  test('waits for the saved sign-in, so its buttons see the signed-in user', async () => {
    let answer: (token: string | null) => void = () => undefined;
    jest.mocked(SharePref.getAuth).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppNavigator
          initialState={{ index: 1, routes: [{ name: 'NaviRoute' }, { name: 'TwoDLuckyNumberPage' }] }}
        />
        <PaperProvider theme={AppTheme.darkTheme}>
          <DialogHost />
        </PaperProvider>
      </SafeAreaProvider>,
    );
    // The shell is there and has asked for the saved token; the page waits for it.
    await waitFor(() => expect(SharePref.getAuth).toHaveBeenCalledTimes(1));
    await settle();
    expect(screen.queryByTestId('two-d-lucky-number-page')).toBeNull();
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    await act(async () => answer('seed-token-7'));
    fireEvent.press(await screen.findByTestId('two-d-history-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LotteryLuckyNumberHistoryPage'));
    expect(screen.queryByText('You need to login.')).toBeNull();
  });
});
