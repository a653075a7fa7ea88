import React, { useState } from 'react';
import type { WebView as WebViewType } from 'react-native-webview';

import { BrowserFrame, pushBrowserPage, useReportClose } from './inAppBrowserCommon';

let loadedWebView: typeof WebViewType | null = null;

/** Loaded with the first browser page, so that screens which never open one do not need the native view. */
function webView(): typeof WebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadedWebView ??= (require('react-native-webview') as { WebView: typeof WebViewType }).WebView;
  return loadedWebView;
}

function InAppBrowserPage({ url, onClosed }: { url: string; onClosed: () => void }): React.JSX.Element {
  useReportClose(onClosed);
  const [WebView] = useState(webView);
  const [progress, setProgress] = useState(0);
  const [loading, setLoading] = useState(true);
  const [shownUrl, setShownUrl] = useState(url);
  return (
    <BrowserFrame url={shownUrl} progress={progress} loading={loading}>
      <WebView
        testID="in-app-browser-view"
        source={{ uri: url }}
        onLoadStart={() => setLoading(true)}
        onLoadProgress={(e) => setProgress(e.nativeEvent.progress)}
        onLoadEnd={() => setLoading(false)}
        onNavigationStateChange={(s) => setShownUrl(s.url)}
      />
    </BrowserFrame>
  );
}

/** Opens a page in the in-app browser window; resolves when the user has closed it. */
export function openInAppBrowser(url: string): Promise<void> {
  return pushBrowserPage((onClosed) => <InAppBrowserPage url={url} onClosed={onClosed} />);
}
