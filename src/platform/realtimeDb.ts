import { Platform } from 'react-native';

import { firebaseOptions, REALTIME_DB_URL, type FirebasePlatform } from '@/utils/config';

import { openEventStream } from './eventStream';
import { localRealtimeDb } from './realtimeDbLocal';

/** The realtime database of the "secondApp" configuration: value events of a path, and one-time reads. */
export interface RealtimeDb {
  /**
   * Subscribes to the value events of `path`: `onValue` gets the whole value at the path after every change
   * (null when the path holds none). `onError` ends the subscription: the database refused it, it could not be
   * set up, or the connection was lost. May throw at once when the database cannot be had at all. Returns the
   * cancel; after it neither callback is called.
   */
  subscribe(path: string, onValue: (value: unknown) => void, onError: (error: unknown) => void): () => void;
  /** Reads the value at `path` once: null when the path holds none. Rejects when the read fails. */
  read(path: string): Promise<unknown>;
}

const FIREBASE_PLATFORMS: readonly string[] = ['android', 'ios', 'web'] satisfies FirebasePlatform[];

function select(): RealtimeDb {
  // The settings are inlined when the bundle is built: a build without any "secondApp" configuration drops this
  // branch, and with it Firebase's SDK (the default web build carries none of it).
  if (
    process.env.EXPO_PUBLIC_FIREBASE_SECOND_ANDROID ||
    process.env.EXPO_PUBLIC_FIREBASE_SECOND_IOS ||
    process.env.EXPO_PUBLIC_FIREBASE_SECOND_WEB
  ) {
    const options = FIREBASE_PLATFORMS.includes(Platform.OS)
      ? firebaseOptions('secondApp', Platform.OS as FirebasePlatform)
      : null;
    if (options !== null) {
      // required here, not imported: a build without the settings has no Firebase module in it at all
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { firebaseRealtimeDb } = require('./realtimeDbFirebase') as typeof import('./realtimeDbFirebase');
      return firebaseRealtimeDb(options);
    }
  }
  return localRealtimeDb(REALTIME_DB_URL, openEventStream);
}

let chosen: RealtimeDb | null = null;

/**
 * The build's realtime database: Firebase with the "secondApp" options of this platform when the build has them
 * (its SDK is loaded only then, at the first use), otherwise the local one spoken to over the REST protocol.
 */
export const realtimeDb: RealtimeDb = {
  subscribe: (...args) => (chosen ??= select()).subscribe(...args),
  read: (...args) => (chosen ??= select()).read(...args),
};
