import React, { useEffect, useState } from 'react';

import { MyApp } from '@/App';
import { firebaseMessagingBackgroundHandler, setupPushNotifications } from '@/core/notifications';
import { initializeFirebase } from '@/platform/firebase';
import { messaging } from '@/platform/messaging';

/** Start-up, each step awaited before the next: Firebase, the background push handler, notifications. */
export async function main(): Promise<void> {
  await initializeFirebase();
  if (await messaging.isSupported()) messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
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
