import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect } from 'react';
import { StatusBar, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/core/dialogs';
import { queryClient } from '@/core/queryClient';
import { AppRouter } from '@/core/router/AppRouter';
import { SnackbarHost } from '@/core/widgets/SnackbarHost';
import { FirstPage } from '@/features/home/pages/FirstPage';
import { homeTabScreens } from '@/features/home/routes';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/l10n/i18n';
import { useLocaleStore } from '@/l10n/localeStore';
import { loadScriptFonts } from '@/platform/scriptFonts';
import { AppColor } from '@/utils/colors';
import { AppTheme } from '@/utils/theme';

import { appPages } from './appPages';

/** The tab shell with what it wires up (see appShell.ts). */
const loadTabShell = () => import('./appShell').then((m) => m.NaviPage);

/** The application object: theme, language and the route table, for the whole run. */
export function MyApp(): React.JSX.Element | null {
  const [fontsLoaded, fontError] = useFonts({
    Poppins_400Regular,
    Poppins_500Medium,
    Poppins_600SemiBold,
    Poppins_700Bold,
    ...Ionicons.font,
    ...MaterialIcons.font,
    ...MaterialCommunityIcons.font,
  });
  // Burmese and Thai faces for browsers without them; nothing waits for them (text is redrawn when they come).
  useEffect(() => {
    loadScriptFonts().catch((e: unknown) => {
      if (__DEV__) console.warn('the Burmese and Thai fonts did not load', e);
    });
  }, []);
  // Watching the language re-renders every translated screen; the route stack stays as it is.
  useLocaleStore((s) => s.locale);
  if (!fontsLoaded && !fontError) return <View style={{ flex: 1, backgroundColor: AppColor.mainColor }} />;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <QueryClientProvider client={queryClient}>
            <PaperProvider theme={AppTheme.darkTheme}>
              <StatusBar barStyle="light-content" backgroundColor={AppColor.mainColor} />
              <AppRouter startPage={FirstPage} loadTabShell={loadTabShell} pages={appPages} tabScreens={homeTabScreens} />
              <DialogHost />
              <SnackbarHost />
            </PaperProvider>
          </QueryClientProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
