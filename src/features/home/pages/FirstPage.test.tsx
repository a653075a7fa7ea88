import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { closeAllDialogs } from '@/core/dialogs';
import { DialogHost } from '@/core/widgets/DialogHost';
import { getWalletHideVersion } from '@/core/globals';
import { AppStart } from '@/core/router/AppStart';
import { resetHandOverForTests } from '@/core/router/goto';
import { navigationRef } from '@/core/router/navigationRef';
import { resetStartPageForTests } from '@/core/router/startPage';
import { appInfo } from '@/platform/appInfo';
import { links } from '@/platform/links';

import type { AppUpdateData } from '../models/appUpdate';
import { HomeApiService } from '../services/homeApiService';
import { stubRouteTable } from '../../../../test/routeTable';
import { FirstPage } from './FirstPage';

jest.mock('@/platform/links', () => ({ links: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) } }));

/** The start of the app: the start page by itself, then the route table (its tab shell a stub). */
function renderStart() {
  closeAllDialogs();
  resetStartPageForTests();
  resetHandOverForTests();
  return render(
    <PaperProvider>
      <AppStart startPage={FirstPage} loadRouteTable={async () => stubRouteTable()} />
      <DialogHost />
    </PaperProvider>,
  );
}

/** The hand-over comes 500 ms after the check, then the route table and the tab shell's frame load (a busy machine is slow at it). */
const HAND_OVER_WAIT = { timeout: 10_000 };

const settings = (changes: Partial<AppUpdateData> = {}): AppUpdateData => ({
  versionCode: 5,
  playstore: 'https://play.example/app',
  forceUpdate: 0,
  walletHideVersion: 3,
  description: 'A new version',
  ...changes,
});

function given(s: AppUpdateData | null, source: 'playStore' | 'other' = 'other', build = '2') {
  jest.spyOn(HomeApiService, 'checkAppUpdate').mockResolvedValue(s);
  jest.spyOn(appInfo, 'installSource').mockResolvedValue(source);
  jest.spyOn(appInfo, 'nativeBuildVersion').mockReturnValue(build);
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('FirstPage', () => {
  test('shows the logo, then hands over to the tab shell, keeping the hide version', async () => {
    given(settings({ versionCode: 2 }));
    renderStart();
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(await screen.findByTestId('tab-shell', {}, HAND_OVER_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('first-page')).toBeNull();
    expect(getWalletHideVersion()).toBe(3);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['NaviRoute']);
  });

  test('no settings: no dialog, hide version empty, tab shell', async () => {
    given(null);
    renderStart();
    expect(await screen.findByTestId('tab-shell', {}, HAND_OVER_WAIT)).toBeTruthy();
    expect(getWalletHideVersion()).toBeNull();
  });

  test('a higher version that may be put off: "Later" closes the dialog and goes on', async () => {
    given(settings());
    renderStart();
    expect(await screen.findByTestId('update-dialog')).toBeTruthy();
    expect(screen.getByText('A new version')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-later-button'));
    expect(await screen.findByTestId('tab-shell', {}, HAND_OVER_WAIT)).toBeTruthy();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  test('a forced update: no "Later", "Update" opens the link and the dialog stays', async () => {
    given(settings({ forceUpdate: 1, description: null }));
    renderStart();
    expect(await screen.findByTestId('update-dialog')).toBeTruthy();
    expect(screen.queryByTestId('update-later-button')).toBeNull();
    expect(
      screen.getByText('The new version is available. Please update to get the best experience.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-now-button'));
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith('https://play.example/app'));
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    // The start page stays under it: no hand-over.
    expect(screen.getByTestId('first-page')).toBeTruthy();
    expect(screen.queryByTestId('tab-shell')).toBeNull();
  });

  test('"Update" without a link does nothing', async () => {
    given(settings({ forceUpdate: 1, playstore: null }));
    renderStart();
    fireEvent.press(await screen.findByTestId('update-now-button'));
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
  });
});
