import Constants from 'expo-constants';

/** Options of one Firebase configuration, as given in the build settings. */
export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
};

export type FirebaseConfigName = 'default' | 'secondApp';

export type FirebasePlatform = 'android' | 'ios' | 'web';

type FirebaseExtra = Record<FirebaseConfigName, Partial<Record<FirebasePlatform, FirebaseOptions | null>>>;

function firebaseExtra(): FirebaseExtra | undefined {
  return (Constants.expoConfig?.extra as { firebase?: FirebaseExtra } | undefined)?.firebase;
}

/**
 * The options of a named configuration for a platform, or null when the build has none. The app manifest
 * writes a setting left out as an empty object, so one without any option counts as none.
 */
export function firebaseOptions(name: FirebaseConfigName, platform: FirebasePlatform): FirebaseOptions | null {
  const options = firebaseExtra()?.[name]?.[platform];
  return options != null && typeof options === 'object' && Object.keys(options).length > 0 ? options : null;
}

/** True when the build carries a Firebase configuration for this phone platform. */
export function firebaseConfigured(platform: string): boolean {
  return (platform === 'android' || platform === 'ios') && firebaseOptions('default', platform) !== null;
}

/** The back end's base URL (ends in "/api"); an origin-relative value is resolved by the browser. */
export const API_BASE_URL: string = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://localhost:8787/api';

/** Host of the outside live-result service of the Thai 2D draw. */
export const LIVE_RESULT_URL: string = process.env.EXPO_PUBLIC_LIVE_RESULT_URL || 'http://localhost:8787/live';

/**
 * The realtime database spoken to over its REST protocol when the build has no "secondApp" configuration for
 * its platform (development, the browser tests).
 */
export const REALTIME_DB_URL: string = process.env.EXPO_PUBLIC_REALTIME_DB_URL || 'http://localhost:8787/rtdb';
