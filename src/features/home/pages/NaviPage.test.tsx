import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setWalletHideVersion } from '@/core/globals';
import { authControllerProvider } from '@/features/auth';
import { i18n } from '@/l10n/i18n';
import { SharePref } from '@/platform/sharePref';

import { sampleProfile } from '../../../../test/fakes';
import { mockProfileRepository } from '../../../../test/profile';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NaviPage } from './NaviPage';

// The tabs' own pages are their features' business; the shell only has to build them.
jest.mock('./HomePage', () => ({ HomePage: () => null }));
jest.mock('./ContactPage', () => ({ ContactPage: () => null }));
jest.mock('@/features/promotion/pages/PromotionPage', () => ({ PromotionPage: () => null }));
jest.mock('@/features/wallet/pages/WalletPage', () => ({ WalletPage: () => null }));
jest.mock('@/features/profile/pages/ProfilePage', () => ({ ProfilePage: () => null }));
jest.mock('@/platform/sharePref', () => ({
  SharePref: { getAuth: jest.fn(async () => null), clear: jest.fn(async () => undefined), getLocale: jest.fn(async () => 'en'), setLocale: jest.fn() },
}));

let getProfile: ReturnType<typeof mockProfileRepository>;

beforeEach(() => {
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
  getProfile = mockProfileRepository();
  getProfile.mockReset();
  void i18n.changeLanguage('my');
});

const tabIds = () => ['home', 'promotion', 'wallet', 'contact', 'profile'].filter((t) => screen.queryByTestId(`tab-${t}`));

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
});
