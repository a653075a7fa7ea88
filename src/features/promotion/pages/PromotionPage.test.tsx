import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { authControllerProvider } from '@/features/auth';
import type { ProfileData } from '@/features/profile';

import { fakeHttp } from '../../../../test/http';
import { sampleProfile } from '../../../../test/fakes';
import { setLoadedProfile } from '../../../../test/profile';
import { currentSnackbarText, renderWithProviders } from '../../../../test/renderWithProviders';
import { promotionKeys } from '../providers/promotionController';
import { PromotionPage } from './PromotionPage';

jest.mock('@/platform/sharePref', () => ({
  SharePref: {
    getAuth: jest.fn(async () => null),
    clear: jest.fn(async () => undefined),
    getLocale: jest.fn(async () => 'en'),
    setLocale: jest.fn(),
  },
}));

let http: ReturnType<typeof fakeHttp>;

const promotions = {
  data: [
    {
      id: 3,
      title: 'Welcome Bonus',
      percent: 10,
      turnover: 5,
      lvl: 1,
      image: 'storage/p.png',
      rule: 'Cash in\nat least 5000.',
    },
    { id: 5, title: 'Level 2 Reload', percent: 20, turnover: 8, lvl: 2, rule: 'Level 2 only.' },
  ],
};

/** Signed in with the profile loaded, as the tab shell has it; after the render, which starts a fresh cache. */
function signIn(profile: Partial<ProfileData>) {
  act(() => setLoadedProfile(sampleProfile(profile)));
}

beforeEach(() => {
  http = fakeHttp();
  http.on('GET /user/get_promo_cash_in', { status: 200, data: promotions });
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
});
afterEach(() => {
  http.restore();
  jest.restoreAllMocks();
});

describe('the promotion tab', () => {
  test('signed out: the sign-in page, while the list is fetched anyway, without a bearer header', async () => {
    const { queryClient } = renderWithProviders(<PromotionPage />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    await waitFor(() => expect(queryClient.getQueryState(promotionKeys.list)?.status).toBe('success'));
    expect(http.to('GET /user/get_promo_cash_in')).toHaveLength(1);
    expect(http.to('GET /user/get_promo_cash_in')[0]?.headers.Authorization).toBeUndefined();
    expect(screen.queryByText('Promotions')).toBeNull();
  });

  test('signed in: one card per promotion with its line, level label and rule in one paragraph', async () => {
    renderWithProviders(<PromotionPage />);
    signIn({});
    expect(await screen.findByTestId('promotion-card-1')).toBeTruthy();
    expect(screen.getByText('Promotions')).toBeTruthy();
    expect(screen.getByTestId('promotion-title-0').props.children).toBe('Welcome Bonus');
    expect(screen.getByTestId('promotion-line-0').props.children).toBe('10% Cash Back,  5odds');
    expect(screen.queryByTestId('promotion-level-0')).toBeNull();
    expect(screen.getByTestId('promotion-level-1')).toHaveTextContent('level 2 required');
    expect(screen.getByTestId('promotion-rule-0').props.children).toBe('Cash inat least 5000.');
  });

  test('signing in switches the tab from the sign-in page to the promotions', async () => {
    renderWithProviders(<PromotionPage />);
    expect(screen.getByTestId('login-page')).toBeTruthy();
    signIn({});
    expect(await screen.findByTestId('promotion-card-0')).toBeTruthy();
    expect(screen.queryByTestId('login-page')).toBeNull();
  });

  test('an empty list reads "No Promotion yet!"; a failed one shows its error, and "Retry" asks again', async () => {
    http.on('GET /user/get_promo_cash_in', { status: 500, data: { message: 'Server down' } });
    renderWithProviders(<PromotionPage />);
    signIn({});
    expect(await screen.findByText('Server down')).toBeTruthy();
    http.on('GET /user/get_promo_cash_in', { status: 200, data: { data: [] } });
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('No Promotion yet!')).toBeTruthy();
    expect(http.to('GET /user/get_promo_cash_in')).toHaveLength(2);
  });

  test.each([
    ['turnover left', { turnover: '10' }, 0, 'You need to have turnover 0!'],
    [
      'a game balance over 500',
      { turnover: '0', gameBalance: '500.01' },
      0,
      'Game balance must not be greater than 500!',
    ],
    [
      'a level-1 user on a level-2 promotion',
      { turnover: '0', gameBalance: '0', lvl2: 0 },
      1,
      'You need to update to level2!',
    ],
  ])('"Apply" with %s shows the refusal', async (_name, profile, card, message) => {
    renderWithProviders(<PromotionPage />);
    signIn(profile);
    fireEvent.press(await screen.findByTestId(`promotion-apply-${card}`));
    expect(currentSnackbarText()).toBe(message);
  });

  test('"Apply" passing the checks opens the cash-in methods, titled "Cash In"', async () => {
    http.on('GET /payment-method/show-cashin', {
      status: 200,
      data: { pay: [], banking: [], mobile_topup: [] },
    });
    renderWithProviders(<PromotionPage />);
    signIn({ turnover: '0', gameBalance: '500', lvl2: 0 });
    fireEvent.press(await screen.findByTestId('promotion-apply-0'));
    const methods = await screen.findByTestId('payment-methods-page-cash-in');
    expect(within(methods).getByText('Cash In')).toBeTruthy();
    await waitFor(() => expect(http.to('GET /payment-method/show-cashin')).toHaveLength(1));
    expect(currentSnackbarText()).toBeNull();
  });

  test('a reply that does not fit ends in the error state with "Retry"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.on('GET /user/get_promo_cash_in', { status: 200, data: { data: [{ id: 1, percent: 10.5 }] } });
    renderWithProviders(<PromotionPage />);
    signIn({});
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('retry-button')).toBeTruthy();
  });
});
