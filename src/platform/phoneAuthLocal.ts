import { isClientError } from '@/utils/clientError';
import { createHttpClient } from '@/utils/httpClient';
import { apiUrl } from '@/utils/urlConst';

/** A refusal by the phone-verification service (a wrong or expired code, an invalid number, a quota). */
export class PhoneAuthError extends Error {
  constructor(
    message: string | null,
    readonly code: string | null = null,
  ) {
    super(message ?? '');
    this.name = 'PhoneAuthError';
  }

  /** The service's own text, when it gave one. */
  get text(): string | null {
    return this.message === '' ? null : this.message;
  }
}

/** A refusal by Firebase Authentication, with its message and "auth/..." code. */
export function firebaseRefusal(error: unknown): PhoneAuthError {
  const e = error as { message?: unknown; code?: unknown } | null;
  return new PhoneAuthError(
    typeof e?.message === 'string' ? e.message : null,
    typeof e?.code === 'string' ? e.code : null,
  );
}

/**
 * The code check of both Firebase SDKs: signs in with the phone credential and gives the user's ID token, or
 * null when the service signed in without a user. Errors of the service (they carry an "auth/..." code) become
 * a `PhoneAuthError`; anything else is not a refusal of the code and passes as it is.
 */
export async function idTokenOfSignIn<User>(
  signIn: () => Promise<{ user?: User | null } | null | undefined>,
  idToken: (user: User) => Promise<string>,
): Promise<string | null> {
  let credential;
  try {
    credential = await signIn();
  } catch (error) {
    if (typeof (error as { code?: unknown } | null)?.code === 'string') throw firebaseRefusal(error);
    throw error;
  }
  return credential?.user ? idToken(credential.user) : null;
}

export interface PhoneVerificationHandlers {
  /** The SMS went out; the code typed by the user is checked against this id. */
  codeSent: (verificationId: string) => void;
  failed: (error: PhoneAuthError) => void;
}

/** The phone verification by SMS: send a code to a number, then sign in with the typed code. */
export interface PhoneAuth {
  /**
   * Sends a code to `phoneNumber` ("+95..."). Automatic retrieval on the device and the end of its time-out
   * are not reported: the user always types the code.
   */
  verifyPhoneNumber: (
    phoneNumber: string,
    timeoutSeconds: number,
    handlers: PhoneVerificationHandlers,
  ) => void;
  /**
   * Signs in with the code. Gives the ID token of the verified phone, or null when the service signed in
   * without a user. Throws a `PhoneAuthError` when the service refuses the code; other errors pass as they are.
   */
  signInWithCode: (verificationId: string, code: string) => Promise<string | null>;
}

function refusal(error: unknown): unknown {
  if (!isClientError(error)) return error;
  const data: unknown = error.reply?.data;
  const message =
    data !== null && typeof data === 'object' && typeof (data as { message?: unknown }).message === 'string'
      ? (data as { message: string }).message
      : null;
  return error.reply
    ? new PhoneAuthError(message, (data as { code?: string } | undefined)?.code ?? null)
    : error;
}

/**
 * The SMS check of builds without a Firebase configuration (the web build, development, browser tests): the
 * stand-in back end "sends" the code by recording it, checks it, and hands out an ID token for the phone.
 */
/** The stand-in's SMS check speaks JSON, without time-outs, as the app's own requests do. */
export const localSmsClient = createHttpClient({
  'Content-Type': 'application/json',
  Accept: 'application/json',
});

export const localPhoneAuth: PhoneAuth = {
  verifyPhoneNumber: (phoneNumber, _timeoutSeconds, handlers) => {
    localSmsClient
      .post<unknown>(apiUrl('/local_sms/send'), { phone_number: phoneNumber })
      .then((reply) => {
        const id = (reply.data as { verification_id?: unknown } | null)?.verification_id;
        if (typeof id === 'string') handlers.codeSent(id);
        else handlers.failed(new PhoneAuthError(null));
      })
      .catch((error: unknown) => {
        const e = refusal(error);
        handlers.failed(e instanceof PhoneAuthError ? e : new PhoneAuthError(null));
      });
  },
  signInWithCode: async (verificationId, code) => {
    try {
      const reply = await localSmsClient.post<unknown>(apiUrl('/local_sms/verify'), {
        verification_id: verificationId,
        code,
      });
      const idToken = (reply.data as { id_token?: unknown } | null)?.id_token;
      return typeof idToken === 'string' ? idToken : null;
    } catch (error) {
      throw refusal(error);
    }
  },
};
