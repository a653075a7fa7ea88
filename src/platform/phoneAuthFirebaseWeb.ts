import { getApps, initializeApp } from 'firebase/app';
import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
} from 'firebase/auth';

import type { FirebaseOptions } from '@/utils/config';

import { firebaseRefusal, idTokenOfSignIn, type PhoneAuth } from './phoneAuthLocal';

type Auth = import('firebase/auth').Auth;

/** What the adapter uses of Firebase's JavaScript SDK: Authentication of the "default" app. */
export interface FirebaseWebAuthSdk {
  auth: Auth;
  sdk: {
    RecaptchaVerifier: typeof RecaptchaVerifier;
    signInWithPhoneNumber: typeof signInWithPhoneNumber;
    PhoneAuthProvider: Pick<typeof PhoneAuthProvider, 'credential'>;
    signInWithCredential: typeof signInWithCredential;
    getIdToken: typeof getIdToken;
  };
}

const APP_NAME = 'default';

/** Sets up the "default" app with the build's options (once) and its Authentication. */
function firebaseSdk(options: FirebaseOptions): FirebaseWebAuthSdk {
  const app = getApps().find((a) => a.name === APP_NAME) ?? initializeApp(options, APP_NAME);
  return {
    auth: getAuth(app),
    sdk: { RecaptchaVerifier, signInWithPhoneNumber, PhoneAuthProvider, signInWithCredential, getIdToken },
  };
}

/** The invisible reCAPTCHA needs an element of its own for each try (a cleared one cannot be drawn again). */
function recaptchaHost(): HTMLElement {
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'recaptcha-host');
  document.body.appendChild(host);
  return host;
}

/**
 * Phone verification of the web build with a "default" configuration: Firebase's `signInWithPhoneNumber`
 * with an invisible reCAPTCHA verifier, then the typed code; gives the verified phone's ID token, as the phone
 * builds do. This module (with the SDK) is loaded only by builds that have the configuration.
 */
export function firebaseWebPhoneAuth(
  options: FirebaseOptions,
  setUp: (options: FirebaseOptions) => FirebaseWebAuthSdk = firebaseSdk,
): PhoneAuth {
  let firebase: FirebaseWebAuthSdk | null = null;
  const sdk = () => (firebase ??= setUp(options));

  return {
    verifyPhoneNumber: (phoneNumber, _timeoutSeconds, handlers) => {
      // the browser has no automatic retrieval: the time-out has nothing to limit
      void (async () => {
        let host: HTMLElement | null = null;
        let verifier: RecaptchaVerifier | null = null;
        try {
          const { auth, sdk: f } = sdk();
          host = recaptchaHost();
          verifier = new f.RecaptchaVerifier(auth, host, { size: 'invisible' });
          const confirmation = await f.signInWithPhoneNumber(auth, phoneNumber, verifier);
          handlers.codeSent(confirmation.verificationId);
        } catch (error) {
          handlers.failed(firebaseRefusal(error));
        } finally {
          verifier?.clear();
          host?.remove();
        }
      })();
    },
    signInWithCode: async (verificationId, code) => {
      const { auth, sdk: f } = sdk();
      return idTokenOfSignIn(
        () => f.signInWithCredential(auth, f.PhoneAuthProvider.credential(verificationId, code)),
        (user) => f.getIdToken(user),
      );
    },
  };
}
