/**
 * The parts of Firebase's JavaScript SDK the web build uses, in one module that is only ever loaded with
 * `import()`: the build puts the SDK in one chunk of its own, fetched at the first use. (Two lazy imports
 * sharing the SDK's core would move that core into the chunk every page loads.)
 */
export { getApps, initializeApp } from 'firebase/app';
export {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  RecaptchaVerifier,
  signInWithCredential,
  signInWithPhoneNumber,
} from 'firebase/auth';
export { get, getDatabase, onValue, ref } from 'firebase/database';
