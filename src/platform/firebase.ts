/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { firebaseOptions, type FirebaseConfigName } from '@/utils/config';

type FirebaseAppModule = typeof import('@react-native-firebase/app');

/** The native Firebase module, loaded only on builds that carry a Firebase configuration. */
export function firebaseAppModule(): FirebaseAppModule {
  return require('@react-native-firebase/app') as FirebaseAppModule;
}

async function setUp(name: FirebaseConfigName): Promise<void> {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  const options = firebaseOptions(name, Platform.OS);
  if (options === null) return;
  const app = firebaseAppModule();
  if (app.getApps().some((a) => a.name === name)) return; // the background handler sets up again
  await app.initializeApp(options, name);
}

/** Sets up the two named configurations on Android and iOS: "default", then "secondApp". */
export async function initializeFirebase(): Promise<void> {
  await setUp('default');
  await setUp('secondApp');
}
