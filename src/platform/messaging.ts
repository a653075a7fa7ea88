/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { firebaseConfigured } from '@/utils/config';

import type { PushMessage } from './pushMessage';

type MessagingModule = typeof import('@react-native-firebase/messaging');

function messagingModule(): MessagingModule | null {
  if (!firebaseConfigured(Platform.OS)) return null;
  return require('@react-native-firebase/messaging') as MessagingModule;
}

/** Push messaging on the platform's default Firebase app. */
export const messaging = {
  async isSupported(): Promise<boolean> {
    const m = messagingModule();
    if (m === null) return false;
    return m.isSupported(m.getMessaging());
  },
  /** The device's push token; throws when it cannot be had. */
  async getToken(): Promise<string | null> {
    const m = messagingModule();
    if (m === null) return null;
    return m.getToken(m.getMessaging());
  },
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void {
    const m = messagingModule();
    if (m === null) return () => undefined;
    return m.onMessage(m.getMessaging(), (message) => listener(message as PushMessage));
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    const m = messagingModule();
    if (m === null) return;
    m.setBackgroundMessageHandler(m.getMessaging(), (message) => handler(message as PushMessage));
  },
};
