import { firebaseOptions } from '@/utils/config';

import { localPhoneAuth, type PhoneAuth } from './phoneAuthLocal';

export { PhoneAuthError, type PhoneAuth, type PhoneVerificationHandlers } from './phoneAuthLocal';

/**
 * The web build's phone verification: Firebase Authentication through its JavaScript SDK (fetched at the first
 * SMS send) when the build has a "default" configuration for the web, else the stand-in's local SMS check
 * (development, the browser tests).
 */
export function selectPhoneAuth(): PhoneAuth {
  // the setting is inlined when the bundle is built: a build without it drops this branch
  if (process.env.EXPO_PUBLIC_FIREBASE_DEFAULT_WEB) {
    const options = firebaseOptions('default', 'web');
    // required here, not imported: a build without the setting has no Firebase module in it at all
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { firebaseWebPhoneAuth } = require('./phoneAuthFirebaseWeb') as typeof import('./phoneAuthFirebaseWeb');
    if (options !== null) return firebaseWebPhoneAuth(options);
  }
  return localPhoneAuth;
}

let chosen: PhoneAuth | null = null;

export const phoneAuth: PhoneAuth = {
  verifyPhoneNumber: (...args) => (chosen ??= selectPhoneAuth()).verifyPhoneNumber(...args),
  signInWithCode: (...args) => (chosen ??= selectPhoneAuth()).signInWithCode(...args),
};
