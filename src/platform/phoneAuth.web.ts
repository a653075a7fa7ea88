import { firebaseOptions, type FirebaseOptions } from '@/utils/config';

import { localPhoneAuth, PhoneAuthError, type PhoneAuth } from './phoneAuthLocal';

export { PhoneAuthError, type PhoneAuth, type PhoneVerificationHandlers } from './phoneAuthLocal';

type FirebaseAdapterModule = typeof import('./phoneAuthFirebaseWeb');

/**
 * Firebase phone verification, its module (and the SDK with it) fetched at the first use; a failed fetch fails
 * that use and is tried again at the next.
 */
export function lazyFirebasePhoneAuth(
  options: FirebaseOptions,
  load: () => Promise<FirebaseAdapterModule>,
): PhoneAuth {
  let loading: Promise<PhoneAuth> | null = null;
  const adapter = (): Promise<PhoneAuth> => {
    if (loading === null) {
      const started = load().then((m) => m.firebaseWebPhoneAuth(options));
      loading = started;
      started.catch(() => {
        if (loading === started) loading = null;
      });
    }
    return loading;
  };
  return {
    verifyPhoneNumber: (phoneNumber, timeoutSeconds, handlers) => {
      adapter().then(
        (a) => a.verifyPhoneNumber(phoneNumber, timeoutSeconds, handlers),
        () => handlers.failed(new PhoneAuthError(null)),
      );
    },
    signInWithCode: async (verificationId, code) => (await adapter()).signInWithCode(verificationId, code),
  };
}

/**
 * The web build's phone verification: Firebase Authentication through its JavaScript SDK when the build has a
 * "default" configuration for the web, else the stand-in's local SMS check (development, the browser tests).
 * The setting is inlined when the bundle is built, so a build without it holds no Firebase code at all.
 */
export function selectPhoneAuth(): PhoneAuth {
  // written as a block the build can drop whole when the setting is absent
  if (process.env.EXPO_PUBLIC_FIREBASE_DEFAULT_WEB) {
    const options = firebaseOptions('default', 'web');
    if (options !== null) return lazyFirebasePhoneAuth(options, () => import('./phoneAuthFirebaseWeb'));
  }
  return localPhoneAuth;
}

let chosen: PhoneAuth | null = null;

export const phoneAuth: PhoneAuth = {
  verifyPhoneNumber: (...args) => (chosen ??= selectPhoneAuth()).verifyPhoneNumber(...args),
  signInWithCode: (...args) => (chosen ??= selectPhoneAuth()).signInWithCode(...args),
};
