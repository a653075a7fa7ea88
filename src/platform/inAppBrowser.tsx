import React, { useState } from 'react';
import type { WebView as WebViewType } from 'react-native-webview';

import type { BrowserViewProps } from './inAppBrowserView';

export type { BrowserViewProps } from './inAppBrowserView';

let loadedWebView: typeof WebViewType | null = null;

/** Loaded with the first browser page, so that screens which never open one do not need the native view. */
function webView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadedWebView ??= (require('react-native-webview') as { WebView: typeof WebViewType }).WebView;
  return loadedWebView;
}

/** The in-app browser's view of an outside page: the platform's web view. */
export function BrowserView({ url, onLoading, onProgress, onUrl }: BrowserViewProps): React.JSX.Element {
  const [WebView] = useState(webView);
  return (
    <WebView
      testID="in-app-browser-view"
      source={{ uri: url }}
      onLoadStart={() => onLoading(true)}
      onLoadProgress={(e) => onProgress(e.nativeEvent.progress)}
      onLoadEnd={() => onLoading(false)}
      onNavigationStateChange={(s) => onUrl(s.url)}
    />
  );
}
