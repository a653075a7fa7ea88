import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showDialog } from '@/core/dialogs';
import { setWalletHideVersion } from '@/core/globals';
import { replaceWithTabShell } from '@/core/router/goto';
import { AppDialog } from '@/core/widgets/AppDialog';
import { appInfo } from '@/platform/appInfo';
import { links } from '@/platform/links';
import { AppColor } from '@/utils/colors';

import type { AppUpdateData } from '../models/appUpdate';
import { HomeApiService } from '../services/homeApiService';
import { buildNumberOf, updateDecision } from '../updateDecision';

const HAND_OVER_DELAY_MS = 500;

/** The installed build number, 1 when it cannot be read. */
export async function getBuildNumber(): Promise<number> {
  try {
    return buildNumberOf(appInfo.nativeBuildVersion());
  } catch {
    return 1;
  }
}

const DEFAULT_UPDATE_TEXT = 'The new version is available. Please update to get the best experience.';

/** Only links a store or a web page can open. */
const isStoreLink = (url: string): boolean => /^(https?:|market:|itms-apps:)/i.test(url);

/** The update dialog; it cannot be dismissed, and "Update" never closes it. */
export function showUpdateDialog(settings: AppUpdateData, later?: () => void): void {
  const mayPutOff = settings.forceUpdate === 0;
  showDialog(
    (close) => (
      <AppDialog
        testID="update-dialog"
        title="Update"
        message={settings.description ?? DEFAULT_UPDATE_TEXT}
        actions={[
          ...(mayPutOff
            ? [
                {
                  label: 'Later',
                  testID: 'update-later-button',
                  onPress: () => {
                    close();
                    later?.();
                  },
                },
              ]
            : []),
          {
            label: 'Update',
            testID: 'update-now-button',
            filled: true,
            onPress: () => {
              const link = settings.playstore;
              if (!link || !isStoreLink(link)) return;
              void links
                .canOpenURL(link)
                .then((can) => (can ? links.openURL(link) : undefined))
                .catch(() => undefined);
            },
          },
        ]}
      />
    ),
    { dismissable: false },
  );
}

/** The start page: the logo while the settings are checked, then the update dialog or the tab shell. */
export function FirstPage(): React.JSX.Element {
  const shown = useRef(true);
  const started = useRef(false);

  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []),
  );

  useEffect(() => {
    if (started.current) return; // development builds run effects twice
    started.current = true;
    const goOn = () => {
      setTimeout(() => replaceWithTabShell(), HAND_OVER_DELAY_MS);
    };
    void (async () => {
      const settings = await HomeApiService.checkAppUpdate();
      const build = await getBuildNumber();
      setWalletHideVersion(settings?.walletHideVersion ?? null);
      const source = await appInfo.installSource().catch(() => 'unknown' as const);
      const decision = updateDecision(settings, build, source);
      if (decision === 'goOn' || settings === null) goOn();
      else if (shown.current) showUpdateDialog(settings, goOn);
    })();
  }, []);

  return (
    <View style={styles.page} testID="first-page">
      <Image
        testID="app-logo"
         
        source={require('../../../../assets/logo.png')}
        style={styles.logo}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.mainColor, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 200 },
});
