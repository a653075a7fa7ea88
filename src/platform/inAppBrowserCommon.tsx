import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { closePages, goto } from '@/core/router/goto';
import { AppColor } from '@/utils/colors';

/**
 * Calls `onClosed` once, when the page goes away (its close button, the back key, or any pop). The check waits
 * a turn so that a development remount of the page does not count as a close.
 */
export function useReportClose(onClosed: () => void): void {
  const reported = useRef(false);
  const mounted = useRef(false);
  const callback = useRef(onClosed);
  callback.current = onClosed;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      setTimeout(() => {
        if (mounted.current || reported.current) return;
        reported.current = true;
        callback.current();
      }, 0);
    };
  }, []);
}

/** The browser window's frame: a toolbar with the close button and the address, and the load progress. */
export function BrowserFrame(props: { url: string; progress: number; loading: boolean; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="in-app-browser">
      <View style={styles.bar} testID="in-app-browser-bar">
        <Pressable
          testID="in-app-browser-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => closePages(null, 1)}
          style={styles.close}
        >
          <MaterialIcons name="close" size={24} color="white" />
        </Pressable>
        <Text style={styles.url} numberOfLines={1} testID="in-app-browser-url">
          {props.url}
        </Text>
      </View>
      {/* Paper's bar is as high as its parent on the web: the strip holds it to its own height. */}
      <View style={styles.progress}>
        <ProgressBar progress={props.progress} visible={props.loading} color={AppColor.accentColor} />
      </View>
      <View style={styles.body}>{props.children}</View>
    </View>
  );
}

/** Pushes the page made by `page` and resolves once it has closed. */
export function pushBrowserPage(page: (onClosed: () => void) => React.ReactElement): Promise<void> {
  return new Promise<void>((resolve) => {
    goto(null, page(resolve));
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.mainColor },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.secondColor },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  url: { flex: 1, color: 'white', fontSize: 13, paddingRight: 12 },
  progress: { height: 4, overflow: 'hidden' },
  body: { flex: 1, backgroundColor: 'white' },
});
