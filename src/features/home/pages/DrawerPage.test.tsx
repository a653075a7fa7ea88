import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as goto from '@/core/router/goto';
import { setWalletHideVersion } from '@/core/globals';
import { authControllerProvider } from '@/features/auth';
import { sampleProfile } from '../../../../test/fakes';
import { signInWithProfile } from '../../../../test/profile';
import { renderWithProviders } from '../../../../test/renderWithProviders';

import { DrawerPage } from './DrawerPage';

function signIn(changes = {}) {
  signInWithProfile(sampleProfile(changes));
}

let switchTab: jest.SpyInstance;
beforeEach(() => {
  authControllerProvider.setState({ auth: { kind: 'unAuthenticated' } });
  setWalletHideVersion(null);
  switchTab = jest.spyOn(goto, 'switchTab').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('drawer', () => {
  test('signed out: "Login", no sign-out, no "Shop"; "Contact" switches to tab 2 before closing', () => {
    const closeDrawer = jest.fn(() => expect(switchTab).toHaveBeenCalled());
    renderWithProviders(<DrawerPage closeDrawer={closeDrawer} />);
    expect(screen.getByTestId('drawer-login')).toBeTruthy();
    expect(screen.queryByTestId('drawer-logout')).toBeNull();
    expect(screen.queryByTestId('drawer-tab-wallet')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-tab-contact'));
    expect(switchTab).toHaveBeenCalledWith(2, false);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('drawer-login'));
    expect(switchTab).toHaveBeenLastCalledWith(3, false);
  });

  test.each([
    ['another user', null, true, 3, 4],
    ['the user whose id hides the wallet', 7, false, 2, 3],
  ])('signed in as %s', async (_name, hide, shop, contact, profile) => {
    setWalletHideVersion(hide);
    signIn({ lvl2: null });
    renderWithProviders(<DrawerPage closeDrawer={() => undefined} />);
    expect(await screen.findByTestId('drawer-profile')).toBeTruthy();
    expect(screen.getByTestId('drawer-level').props.children).toMatch(/ : 2$/);
    expect(screen.queryByTestId('drawer-tab-wallet') !== null).toBe(shop);
    expect(screen.getByTestId('drawer-logout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-tab-contact'));
    fireEvent.press(screen.getByTestId('drawer-tab-profile'));
    expect(switchTab.mock.calls).toEqual([
      [contact, shop],
      [profile, shop],
    ]);
  });

  test('a game entry closes the drawer before the games page opens', async () => {
    const order: string[] = [];
    jest.spyOn(goto, 'goto').mockImplementation(() => void order.push('goto'));
    renderWithProviders(<DrawerPage closeDrawer={() => order.push('close')} />);
    fireEvent.press(screen.getByTestId('drawer-game-card'));
    await waitFor(() => expect(order).toEqual(['close', 'goto']));
  });
});
