/*
 * Shows a web page inside the app under its own toolbar. InAppBrowserPage turns the numeric id
 * into a URL and either closes itself or hands that URL to BrowserWindow. From there BrowserView
 * reports loading, progress and address through callbacks, and the window's state feeds them to
 * the progress bar and the address text.
 */
import { MaterialIcons } from '@/core/widgets/icons';
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClosePage } from '@/core/router/ClosePage';
import { closePages } from '@/core/router/goto';
import { BrowserView } from '@/platform/inAppBrowser';
import { AppColor } from '@/utils/colors';

import { browserPageUrl } from '../providers/inAppBrowser';

/** The in-app browser window: a toolbar with the close button and the address, the load progress, the page. */
export function InAppBrowserPage({ id }: { id: number }): React.JSX.Element {
  // The lookup runs in the state initializer, so it happens on mount and its result is kept across
  // re-renders, even if the id prop changes. A null result renders ClosePage instead of a window.
  const [url] = useState(() => browserPageUrl(id));
  return url === null ? <ClosePage /> : <BrowserWindow url={url} />;
}

function BrowserWindow({ url }: { url: string }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [progress, setProgress] = useState(0);
  // Starts as true so that the bar is visible before BrowserView makes its first report.
  const [loading, setLoading] = useState(true);
  // Begins as the requested URL and then follows onUrl. It is kept apart from the url prop, so a
  // new address changes the toolbar text without changing the URL passed to BrowserView.
  const [shownUrl, setShownUrl] = useState(url);
  const onProgress = useCallback((p: number) => setProgress(p), []);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="in-app-browser">
      <View style={styles.bar} testID="in-app-browser-bar">
        <Pressable
          testID="in-app-browser-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => closePages(1)}
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color="white" />
        </Pressable>
        <Text style={styles.url} numberOfLines={1} testID="in-app-browser-url">
          {shownUrl}
        </Text>
      </View>
      {/* Paper's bar is as high as its parent on the web: the strip holds it to its own height. */}
      <View style={styles.progress}>
        <ProgressBar progress={progress} visible={loading} color={AppColor.accentColor} />
      </View>
      <View style={styles.body}>
        <BrowserView url={url} onLoading={setLoading} onProgress={onProgress} onUrl={setShownUrl} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.mainColor },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.secondColor },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  url: { flex: 1, color: 'white', fontSize: 13, paddingRight: 12 },
  progress: { height: 4, overflow: 'hidden' },
  body: { flex: 1, backgroundColor: 'white' },
});
