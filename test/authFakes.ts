import type { PhoneAuth, PhoneVerificationHandlers } from '@/platform/phoneAuthLocal';

/** A scriptable phone verification: what the next send and the next code check do. */
export function fakePhoneAuth() {
  const sent: string[] = [];
  const fake = {
    sent,
    /** What a send reports: the verification id, a failure text (null: a failure without text), or nothing. */
    nextSend: { codeSent: 'vid-1' } as { codeSent: string } | { failed: string | null } | 'silent',
    /** The code that passes, and the ID token it gives; null gives a sign-in without a user. */
    acceptedCode: '123456',
    idToken: 'id-token-1' as string | null,
    /** Thrown by the next code check instead of checking (an error that is not a refusal). */
    crash: null as Error | null,
    handlers: null as PhoneVerificationHandlers | null,
  };
  const impl: PhoneAuth = {
    verifyPhoneNumber: (phoneNumber, _timeout, handlers) => {
      sent.push(phoneNumber);
      fake.handlers = handlers;
      const next = fake.nextSend;
      if (next === 'silent') return;
      const { PhoneAuthError } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('@/platform/phoneAuthLocal') as typeof import('@/platform/phoneAuthLocal');
      queueMicrotask(() =>
        'codeSent' in next
          ? handlers.codeSent(next.codeSent)
          : handlers.failed(new PhoneAuthError(next.failed)),
      );
    },
    signInWithCode: async (_verificationId, code) => {
      if (fake.crash) throw fake.crash;
      const { PhoneAuthError } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('@/platform/phoneAuthLocal') as typeof import('@/platform/phoneAuthLocal');
      if (code !== fake.acceptedCode) {
        throw new PhoneAuthError(
          'The verification code from SMS is invalid.',
          'auth/invalid-verification-code',
        );
      }
      return fake.idToken;
    },
  };
  return Object.assign(fake, { impl });
}

/** Lets every pending promise and microtask run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
