import { create } from 'zustand';

import type { RegisterationForm } from '../models/registerationForm';

/** What the code page checks: the registration form, or the phone of a password reset, with the SMS's id. */
export type SmsCheck =
  | { registerationForm: RegisterationForm; phone?: undefined; verificationId: string }
  | { registerationForm?: undefined; phone: string; verificationId: string };

/** The phone that passed the reset's SMS check and its ID token, for the new-password page. */
export interface PasswordReset {
  phone: string;
  firebaseToken: string;
}

/**
 * What the code page and the new-password page were opened with. Kept in memory only (never in a page's
 * address, as it holds a password or a token); after a reload of the web build it is gone and the pages close.
 */
export const smsCheckStore = create<{ check: SmsCheck | null; reset: PasswordReset | null }>()(() => ({
  check: null,
  reset: null,
}));
