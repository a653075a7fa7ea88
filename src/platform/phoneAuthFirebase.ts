import { getApp } from '@react-native-firebase/app';
import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import { firebaseRefusal, idTokenOfSignIn, type PhoneAuth } from './phoneAuthLocal';

const auth = () => getAuth(getApp('default'));

/** Firebase Authentication of the "default" configuration. */
export const firebasePhoneAuth: PhoneAuth = {
  verifyPhoneNumber: (phoneNumber, timeoutSeconds, handlers) => {
    let listener;
    try {
      listener = verifyPhoneNumber(auth(), phoneNumber, timeoutSeconds);
    } catch (error) {
      handlers.failed(firebaseRefusal(error));
      return;
    }
    listener.on(
      'state_changed',
      (snapshot) => {
        if (snapshot.state === 'sent') handlers.codeSent(snapshot.verificationId);
        // 'verified' and 'timeout' are not used: the user types the code
      },
      (error) => handlers.failed(firebaseRefusal(error)),
    );
  },
  signInWithCode: (verificationId, code) =>
    idTokenOfSignIn(
      () => signInWithCredential(auth(), PhoneAuthProvider.credential(verificationId, code)),
      (user) => getIdToken(user),
    ),
};
