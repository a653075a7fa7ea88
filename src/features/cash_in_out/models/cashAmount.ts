import { parseWholeNumber } from '@/utils/numbers';
import { Validator } from '@/utils/validators';

/**
 * The amount rule of the cash forms: the field's decimal rule, and then a whole number within the range the
 * request's JSON number carries exactly (1500.5, 1e3 or 2^53 are "invalid amount"). Returns the message, or null.
 */
export function cashAmountValidate(text: string): string | null {
  return Validator.amountValidate(text) ?? (parseWholeNumber(text) === null ? 'invalid amount' : null);
}

/** The amount a cash form sends: the field's text read as a whole number, or null when it is none. */
export const cashAmountOf = (text: string): number | null => parseWholeNumber(text);
