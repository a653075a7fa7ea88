import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from '@/platform/tokenStore';

const AUTH_KEY = 'Auth';
const LOCALE_KEY = 'locale';

// Writes are started without being awaited by their callers (a sign-out, then a quick sign-in); they run one
// after another in the order they were started, so a later token is never wiped by an earlier clear.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(write: () => Promise<T>): Promise<T> {
  const next = queue.then(write, write);
  queue = next.catch(() => undefined);
  return next;
}

/** The two settings kept between runs: the sign-in token and the chosen language. */
export const SharePref = {
  setAuth: (token: string): Promise<void> => serial(() => tokenStore.set(AUTH_KEY, token)),
  getAuth: async (): Promise<string | null> => {
    await queue;
    return tokenStore.get(AUTH_KEY);
  },
  setLocale: (locale: string): Promise<void> => serial(() => AsyncStorage.setItem(LOCALE_KEY, locale)),
  getLocale: async (): Promise<string> => {
    await queue;
    return (await AsyncStorage.getItem(LOCALE_KEY)) ?? 'my';
  },
  /** Removes everything the app keeps: the token and the saved language alike. */
  clear: (): Promise<void> =>
    serial(async () => {
      await tokenStore.remove(AUTH_KEY);
      await AsyncStorage.clear();
    }),
};
