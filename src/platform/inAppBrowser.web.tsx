import React, { createElement, useState } from 'react';

import { BrowserFrame, pushBrowserPage, useReportClose } from './inAppBrowserCommon';

/**
 * The frame may keep its own origin (games need their storage) unless it would share the app's, where
 * scripts and the same origin together would let it reach out of the sandbox.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-pointer-lock';
  let origin: string | null = null;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = null;
  }
  return origin !== null && origin !== appOrigin ? `${base} allow-same-origin` : base;
}

function InAppBrowserPage({ url, onClosed }: { url: string; onClosed: () => void }): React.JSX.Element {
  useReportClose(onClosed);
  const [loading, setLoading] = useState(true);
  return (
    <BrowserFrame url={url} progress={loading ? 0.5 : 1} loading={loading}>
      {createElement('iframe', {
        src: url,
        title: 'game',
        'data-testid': 'in-app-browser-view',
        sandbox: sandboxFor(url, window.location.origin),
        referrerPolicy: 'no-referrer',
        allow: 'autoplay; fullscreen',
        onLoad: () => setLoading(false),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </BrowserFrame>
  );
}

/** Opens a page in the in-app browser window; resolves when the user has closed it. */
export function openInAppBrowser(url: string): Promise<void> {
  return pushBrowserPage((onClosed) => <InAppBrowserPage url={url} onClosed={onClosed} />);
}
