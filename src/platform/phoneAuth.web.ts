import { localPhoneAuth, type PhoneAuth } from './phoneAuthLocal';

export { PhoneAuthError, type PhoneAuth, type PhoneVerificationHandlers } from './phoneAuthLocal';

/** The browser build has no Firebase phone verification: it uses the local SMS check. */
export const phoneAuth: PhoneAuth = localPhoneAuth;
