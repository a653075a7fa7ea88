import { Platform } from 'react-native';

import { firebaseConfigured } from '@/utils/config';

import { localPhoneAuth, type PhoneAuth } from './phoneAuthLocal';

export { PhoneAuthError, type PhoneAuth, type PhoneVerificationHandlers } from './phoneAuthLocal';

function select(): PhoneAuth {
  if (!firebaseConfigured(Platform.OS)) return localPhoneAuth;
  // loaded only when used, so builds without Firebase never touch the native module
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./phoneAuthFirebase') as typeof import('./phoneAuthFirebase')).firebasePhoneAuth;
}

let chosen: PhoneAuth | null = null;

/** The phone verification of this build: Firebase on phones with a configuration, else the local one. */
export const phoneAuth: PhoneAuth = {
  verifyPhoneNumber: (...args) => (chosen ??= select()).verifyPhoneNumber(...args),
  signInWithCode: (...args) => (chosen ??= select()).signInWithCode(...args),
};
