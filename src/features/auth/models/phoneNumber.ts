import { Validator } from '@/utils/validators';

/**
 * The typed phone read as a whole number, so a leading 0 is dropped ("09123456789" is 9123456789). Only
 * digits are accepted: a sign, a decimal point or anything else gives null.
 */
export function readPhoneNumber(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/** The number the SMS goes to: "+95" followed by the phone read as a whole number. */
export const smsNumberOf = (phone: number): string => `+95${phone}`;

/** The phone field's message, or null: the field rule first, then the text must read as a whole number. */
export function phoneFieldError(phone: string): string | null {
  return Validator.phoneValidate(phone) ?? (readPhoneNumber(phone) === null ? 'invalid phone number' : null);
}
