import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setWalletHideVersion } from '@/core/globals';
import { navigationRef } from '@/core/router/navigationRef';
import { authControllerProvider } from '@/features/auth';
import { i18n } from '@/l10n/i18n';
import { SharePref } from '@/platform/sharePref';
import { err, failure, ok } from '@/utils/failure';

import { sampleProfile } from '../../../../test/fakes';
import { mockProfileRepository } from '../../../../test/profile';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NaviPage } from './NaviPage';

// The tabs' own pages are their features' business; the shell only has to build them.
jest.mock('./HomePage', () => ({ HomePage: () => null }));
jest.mock('./ContactPage', () => ({
  ContactPage: () => {
    const { View } = jest.requireActual<typeof import('react-native')>('react-native');
    return <View testID="contact-page" />;
  },
}));
jest.mock('@/features/promotion/pages/PromotionPage', () => ({ PromotionPage: () => null }));
jest.mock('@/features/wallet/pages/WalletPage', () => ({ WalletPage: () => null }));
jest.mock('@/features/profile/pages/ProfilePage', () => ({ ProfilePage: () => null }));
jest.mock('@/platform/sharePref', () => ({
  SharePref: {
    getAuth: jest.fn(async () => null),
    clear: jest.fn(async () => undefined),
    getLocale: jest.fn(async () => 'en'),
    setLocale: jest.fn(),
  },
}));

let getProfile: ReturnType<typeof mockProfileRepository>;

beforeEach(() => {
  // A new run: nobody signed in and the saved token not read yet.
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' }, restored: false });
  jest.mocked(SharePref.getAuth).mockClear();
  getProfile = mockProfileRepository();
  getProfile.mockReset();
  void i18n.changeLanguage('my');
});

const tabIds = () =>
  ['home', 'promotion', 'wallet', 'contact', 'profile'].filter((t) => screen.queryByTestId(`tab-${t}`));

describe('NaviPage', () => {
  test('no saved token: four tabs, and the token is read once after the first frame', async () => {
    setWalletHideVersion(null);
    renderWithProviders(<NaviPage />);
    await waitFor(() => expect(SharePref.getAuth).toHaveBeenCalledTimes(1));
    expect(tabIds()).toEqual(['home', 'promotion', 'contact', 'profile']);
    expect(getProfile).not.toHaveBeenCalled();
  });

  test('a saved token loads the profile and adds the wallet tab, labelled "Shop" in Burmese', async () => {
    setWalletHideVersion(1);
    jest.mocked(SharePref.getAuth).mockResolvedValueOnce('tok');
    getProfile.mockResolvedValue({ ok: true, value: sampleProfile({ id: 7 }) });
    renderWithProviders(<NaviPage />);
    await waitFor(() => expect(tabIds()).toEqual(['home', 'promotion', 'wallet', 'contact', 'profile']));
    expect(getProfile).toHaveBeenCalledWith('tok');
    expect(screen.getByText('ဆိုင်')).toBeTruthy();
  });

  test('a user whose id equals the hide version sees four tabs', async () => {
    setWalletHideVersion(7);
    jest.mocked(SharePref.getAuth).mockResolvedValueOnce('tok');
    getProfile.mockResolvedValue({ ok: true, value: sampleProfile({ id: 7 }) });
    renderWithProviders(<NaviPage />);
    await waitFor(() => expect(getProfile).toHaveBeenCalled());
    await act(async () => undefined);
    expect(tabIds()).toEqual(['home', 'promotion', 'contact', 'profile']);
  });

  test('signing out drops the wallet tab', async () => {
    setWalletHideVersion(null);
    jest.mocked(SharePref.getAuth).mockResolvedValueOnce('tok');
    getProfile.mockResolvedValue({ ok: true, value: sampleProfile({ id: 7 }) });
    renderWithProviders(<NaviPage />);
    await waitFor(() => expect(screen.queryByTestId('tab-wallet')).toBeTruthy());
    act(() => authControllerProvider.getState().logout());
    await waitFor(() => expect(screen.queryByTestId('tab-wallet')).toBeNull());
  });

  test('the bar is drawn at once; the tab pages are built once the saved token has been read, not before', async () => {
    setWalletHideVersion(null);
    let answer: (token: string | null) => void = () => undefined;
    jest.mocked(SharePref.getAuth).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    getProfile.mockResolvedValue({ ok: true, value: sampleProfile({ id: 7 }) });
    renderWithProviders(<NaviPage />);
    await waitFor(() => expect(SharePref.getAuth).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(tabIds()).toEqual(['home', 'promotion', 'contact', 'profile']);
    expect(screen.queryByTestId('contact-page', { includeHiddenElements: true })).toBeNull();

    await act(async () => answer('tok'));
    await waitFor(() => expect(tabIds()).toEqual(['home', 'promotion', 'wallet', 'contact', 'profile']));
    expect(screen.getByTestId('contact-page', { includeHiddenElements: true })).toBeTruthy();
  });

  // The shell opened on a tab by its address (the web build's "/navi/<tab>").
  test.each([
    {
      name: 'the wallet tab, for a user who sees it',
      asked: 'WalletRoute',
      token: 'tok',
      hide: 1,
      fails: false,
      ends: 'WalletRoute',
      wallet: true,
    },
    {
      name: 'the wallet tab, for the user it is hidden from',
      asked: 'WalletRoute',
      token: 'tok',
      hide: 7,
      fails: false,
      ends: 'HomeRoute',
      wallet: false,
    },
    {
      name: 'the wallet tab, signed out',
      asked: 'WalletRoute',
      token: null,
      hide: 1,
      fails: false,
      ends: 'HomeRoute',
      wallet: false,
    },
    {
      name: 'the wallet tab, the profile failing',
      asked: 'WalletRoute',
      token: 'tok',
      hide: 1,
      fails: true,
      ends: 'HomeRoute',
      wallet: false,
    },
    {
      name: 'the profile tab, signed in',
      asked: 'ProfileRoute',
      token: 'tok',
      hide: 1,
      fails: false,
      ends: 'ProfileRoute',
      wallet: true,
    },
    {
      name: 'the contact tab, signed out',
      asked: 'ContactRoute',
      token: null,
      hide: 1,
      fails: false,
      ends: 'ContactRoute',
      wallet: false,
    },
  ])('opened on $name: ends on the right tab', async ({ asked, token, hide, fails, ends, wallet }) => {
    setWalletHideVersion(hide);
    jest.mocked(SharePref.getAuth).mockResolvedValueOnce(token);
    getProfile.mockResolvedValue(
      fails ? err(failure('No internet connection')) : ok(sampleProfile({ id: 7 })),
    );
    renderWithProviders(<NaviPage />, {
      initialState: { routes: [{ name: 'NaviRoute', state: { routes: [{ name: asked }] } }] },
    });
    await waitFor(() => expect(tabIds()).toContain('home'));
    if (token !== null && !fails) await waitFor(() => expect(tabIds().includes('wallet')).toBe(wallet));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ends);
    expect(tabIds().includes('wallet')).toBe(wallet);
  });
});
