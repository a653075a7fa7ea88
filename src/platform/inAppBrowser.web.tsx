import React, { createElement, useEffect } from 'react';

import type { BrowserViewProps } from './inAppBrowserView';

export type { BrowserViewProps } from './inAppBrowserView';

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

/** The in-app browser's view of an outside page: a sandboxed frame. */
export function BrowserView({ url, onLoading, onProgress }: BrowserViewProps): React.JSX.Element {
  // A frame tells nothing of its progress: half-way while it loads.
  useEffect(() => onProgress(0.5), [onProgress, url]);
  return createElement('iframe', {
    src: url,
    title: 'game',
    'data-testid': 'in-app-browser-view',
    sandbox: sandboxFor(url, window.location.origin),
    referrerPolicy: 'no-referrer',
    allow: 'autoplay; fullscreen',
    onLoad: () => {
      onProgress(1);
      onLoading(false);
    },
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}
