import React, { useEffect, useState } from 'react';
import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppStart } from '@/core/router/AppStart';
import { whenStartPageShown } from '@/core/router/startPage';
import { DeferredHosts, requestAppHosts } from '@/core/widgets/DeferredHosts';
import { GestureRoot } from '@/core/widgets/GestureRoot';
import { FirstPage } from '@/features/home/pages/FirstPage';
import { useLocaleStore } from '@/l10n/localeStore';
import { addScriptFontFallbacks } from '@/platform/scriptFonts';
import { AppColor } from '@/utils/colors';

// Burmese and Thai fallbacks for texts without a family (browsers without fonts for them), before any text is laid out.
addScriptFontFallbacks();

/** The route table with the tab shell (a chunk of its own on the web, see appShell.tsx). */
const loadRouteTable = () => import('./appShell');

/**
 * The screen's size and insets for the first frame. Phones give them at start; in the browser (which has no insets
 * unless a page asks for the whole screen) they are the window with no insets, as the safe-area provider would
 * otherwise draw nothing until it has measured them.
 */
const initialMetrics = (): Metrics => {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

/**
 * The application object: language and the route table, for the whole run. The start page is drawn at once with
 * only what it needs, by itself; the route table, the query client, the controls' theme (`AppFrame`), the dialog
 * and snack-bar hosts and the tab shell load once it is on screen, and fonts never hold back a frame. The route
 * table takes the start page's place when it hands over.
 */
export function MyApp(): React.JSX.Element {
  const [metrics] = useState(initialMetrics);
  // The start page shows no text: the fonts load once it is on screen, beside the hosts.
  useEffect(
    () =>
      whenStartPageShown(() => {
        requestAppHosts();
        import('@/platform/textFonts')
          .then((m) => m.loadTextFonts())
          .catch((e: unknown) => {
            if (__DEV__) console.warn('the text fonts did not load', e);
          });
      }),
    [],
  );
  // Watching the language re-renders every translated screen; the route stack stays as it is.
  useLocaleStore((s) => s.locale);
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        <StatusBar barStyle="light-content" backgroundColor={AppColor.mainColor} />
        <AppStart startPage={FirstPage} loadRouteTable={loadRouteTable} />
        <DeferredHosts />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
