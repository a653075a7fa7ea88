import type { FirebaseOptions } from '@/utils/config';

import type { RealtimeDb } from './realtimeDb';

type DatabaseModule = typeof import('./firebaseSdk');

interface Loaded {
  sdk: DatabaseModule;
  database: import('firebase/database').Database;
}

const APP_NAME = 'secondApp';

/**
 * The Firebase Realtime Database of the "secondApp" configuration, through Firebase's JavaScript SDK. The SDK
 * is loaded at the first subscription or read, so builds and sessions that never show the crypto figures never
 * load it.
 */
export function firebaseRealtimeDb(options: FirebaseOptions): RealtimeDb {
  let loading: Promise<Loaded> | null = null;
  const load = (): Promise<Loaded> => {
    if (loading === null) {
      const started = (async () => {
        const sdk = await import('./firebaseSdk');
        const named = sdk.getApps().find((a) => a.name === APP_NAME) ?? sdk.initializeApp(options, APP_NAME);
        return { sdk, database: sdk.getDatabase(named) };
      })();
      loading = started;
      // A failed set-up is tried again at the next use ("Retry").
      started.catch(() => {
        if (loading === started) loading = null;
      });
    }
    return loading;
  };

  return {
    subscribe(path, onValue, onError) {
      let cancelled = false;
      let off: (() => void) | null = null;
      load().then(
        ({ sdk, database }) => {
          if (cancelled) return;
          off = sdk.onValue(
            sdk.ref(database, path),
            (snapshot) => onValue(snapshot.val()),
            (error) => onError(error),
          );
        },
        (error: unknown) => {
          if (!cancelled) onError(error);
        },
      );
      return () => {
        cancelled = true;
        off?.();
        off = null;
      };
    },

    async read(path) {
      const { sdk, database } = await load();
      return (await sdk.get(sdk.ref(database, path))).val() as unknown;
    },
  };
}
