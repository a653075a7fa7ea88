import type { FirebaseOptions } from '@/utils/config';

import { firebaseRefusal, idTokenOfSignIn, type PhoneAuth } from './phoneAuthLocal';

type Sdk = typeof import('./firebaseSdk.web');

/** What the adapter uses of Firebase's JavaScript SDK: Authentication of the "default" app. */
export interface FirebaseWebAuthSdk {
  auth: import('firebase/auth').Auth;
  sdk: Pick<
    Sdk,
    | 'RecaptchaVerifier'
    | 'signInWithPhoneNumber'
    | 'PhoneAuthProvider'
    | 'signInWithCredential'
    | 'getIdToken'
  >;
}

const APP_NAME = 'default';

/** Loads the SDK (its own chunk), sets up the "default" app with the build's options and its Authentication. */
async function firebaseSdk(options: FirebaseOptions): Promise<FirebaseWebAuthSdk> {
  const sdk = await import('./firebaseSdk.web');
  const app = sdk.getApps().find((a) => a.name === APP_NAME) ?? sdk.initializeApp(options, APP_NAME);
  return { auth: sdk.getAuth(app), sdk };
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
 * builds do. The SDK is fetched at the first verification.
 */
export function firebaseWebPhoneAuth(
  options: FirebaseOptions,
  setUp: (options: FirebaseOptions) => Promise<FirebaseWebAuthSdk> = firebaseSdk,
): PhoneAuth {
  let loading: Promise<FirebaseWebAuthSdk> | null = null;
  const sdk = (): Promise<FirebaseWebAuthSdk> => {
    if (loading === null) {
      const started = setUp(options);
      loading = started;
      // a failed load is tried again at the next use
      started.catch(() => {
        if (loading === started) loading = null;
      });
    }
    return loading;
  };

  return {
    verifyPhoneNumber: (phoneNumber, _timeoutSeconds, handlers) => {
      // the browser has no automatic retrieval: the time-out has nothing to limit
      void (async () => {
        let host: HTMLElement | null = null;
        let verifier: InstanceType<Sdk['RecaptchaVerifier']> | null = null;
        try {
          const { auth, sdk: f } = await sdk();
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
      const { auth, sdk: f } = await sdk();
      return idTokenOfSignIn(
        () => f.signInWithCredential(auth, f.PhoneAuthProvider.credential(verificationId, code)),
        (user) => f.getIdToken(user),
      );
    },
  };
}
