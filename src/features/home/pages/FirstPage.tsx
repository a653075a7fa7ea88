import React, { useEffect, useRef } from 'react';
import { Asset } from 'expo-asset';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { setWalletHideVersion } from '@/core/globals';
import { askHandOver, startPageShown, whenStartPageShown } from '@/core/router/startPage';
import { appInfo } from '@/platform/appInfo';
import { AppColor } from '@/utils/colors';

import { buildNumberOf, updateDecision } from '../updateDecision';

const HAND_OVER_DELAY_MS = 500;
/** How long the check waits for the logo to tell it is drawn before it starts anyway. */
const LOGO_WAIT_MS = 300;

const LOGO = require('../../../../assets/logo.png') as number;
// In the browser the logo's picture is asked for as soon as this code runs, not only once the page is drawn.
if (Platform.OS === 'web') Image.prefetch(Asset.fromModule(LOGO).uri).catch(() => undefined);

/** The installed build number, 1 when it cannot be read. */
export async function getBuildNumber(): Promise<number> {
  try {
    return buildNumberOf(appInfo.nativeBuildVersion());
  } catch {
    return 1;
  }
}

/** The start page: the logo while the settings are checked, then the update dialog or the tab shell. */
export function FirstPage(): React.JSX.Element {
  const shown = useRef(true);
  const started = useRef(false);

  // Shown until the route table takes its place (the app root draws the start page by itself).
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return; // development builds run effects twice
    started.current = true;
    const goOn = () => {
      // The whole stack becomes the tab shell (and the page of the address the app was opened at).
      setTimeout(askHandOver, HAND_OVER_DELAY_MS);
    };
    const check = async () => {
      // The check's code (the HTTP client, the reply's model) loads after the first frame, not before it; code
      // that cannot be had counts as settings that cannot be had.
      const settings = await import('../services/homeApiService').then(
        (m) => m.HomeApiService.checkAppUpdate(),
        () => null,
      );
      const build = await getBuildNumber();
      setWalletHideVersion(settings?.walletHideVersion ?? null);
      const source = await appInfo.installSource().catch(() => 'unknown' as const);
      const decision = updateDecision(settings, build, source);
      if (decision === 'goOn' || settings === null) goOn();
      else if (shown.current) {
        // The dialog's code is not part of the start page's: it loads only when an update is offered.
        const { showUpdateDialog } = await import('./updateDialog');
        if (shown.current) showUpdateDialog(settings, goOn);
      }
    };
    // The check starts once the logo is drawn, so its code does not hold back the first frames; where the logo
    // never tells, it starts after LOGO_WAIT_MS.
    const logoLate = setTimeout(startPageShown, LOGO_WAIT_MS);
    whenStartPageShown(() => {
      clearTimeout(logoLate);
      void check();
    });
  }, []);

  return (
    <View style={styles.page} testID="first-page">
      <Image
        testID="app-logo"
        source={LOGO}
        style={styles.logo}
        resizeMode="contain"
        // Drawn (or failed): what follows the start page starts loading.
        onLoadEnd={startPageShown}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.mainColor, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
