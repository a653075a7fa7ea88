import { getApp } from '@react-native-firebase/app';
import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import { type PhoneAuth, PhoneAuthError } from './phoneAuthLocal';

const auth = () => getAuth(getApp('default'));

function asRefusal(error: unknown): PhoneAuthError {
  const e = error as { message?: unknown; code?: unknown } | null;
  return new PhoneAuthError(
    typeof e?.message === 'string' ? e.message : null,
    typeof e?.code === 'string' ? e.code : null,
  );
}

/** Firebase Authentication of the "default" configuration. */
export const firebasePhoneAuth: PhoneAuth = {
  verifyPhoneNumber: (phoneNumber, timeoutSeconds, handlers) => {
    let listener;
    try {
      listener = verifyPhoneNumber(auth(), phoneNumber, timeoutSeconds);
    } catch (error) {
      handlers.failed(asRefusal(error));
      return;
    }
    listener.on(
      'state_changed',
      (snapshot) => {
        if (snapshot.state === 'sent') handlers.codeSent(snapshot.verificationId);
        // 'verified' and 'timeout' are not used: the user types the code
      },
      (error) => handlers.failed(asRefusal(error)),
    );
  },
  signInWithCode: async (verificationId, code) => {
    let credential;
    try {
      credential = await signInWithCredential(auth(), PhoneAuthProvider.credential(verificationId, code));
    } catch (error) {
      const e = error as { code?: unknown } | null;
      // errors of the service carry an "auth/..." code; anything else is not a refusal of the code
      if (typeof e?.code === 'string') throw asRefusal(error);
      throw error;
    }
    if (!credential?.user) return null;
    return getIdToken(credential.user);
  },
};
