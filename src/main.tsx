import React, { useEffect, useState } from 'react';

import { MyApp } from '@/App';
import { firebaseMessagingBackgroundHandler, setupPushNotifications } from '@/core/notifications';
import { initializeFirebase } from '@/platform/firebase';
import { messaging } from '@/platform/messaging';

/**
 * Registers the handler of push messages that arrive while the app is in the background or not running. The
 * messaging library reads it when it starts the JavaScript for a message without a screen, right after the
 * entry file has run, so the entry file calls this at its top level, before the root component is
 * registered; no awaited step may come first. Builds without a Firebase configuration register nothing.
 */
export function registerBackgroundMessageHandler(): void {
  messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
}

/** Start-up, each step awaited before the next: Firebase, then the notifications. */
export async function main(): Promise<void> {
  await initializeFirebase();
  await setupPushNotifications();
}

let startUp: Promise<void> | null = null;

/**
 * The root component the platform starts. It runs the start-up once and shows the application object when it
 * has finished; a failed step shows nothing, as nothing can work without it.
 */
export function Root(): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startUp ??= main();
    let alive = true;
    startUp.then(
      () => alive && setReady(true),
      (e: unknown) => console.error('start-up failed', e),
    );
    return () => {
      alive = false;
    };
  }, []);
  return ready ? <MyApp /> : null;
}
