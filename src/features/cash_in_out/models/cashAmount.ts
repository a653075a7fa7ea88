import { Validator } from '@/utils/validators';

/**
 * The amount rule of the cash forms: a whole number of at least 1 that the request's JSON number carries exactly
 * (-5000, 0, 1500.5, 1e3 or 2^53 are "invalid amount"). Returns the message, or null.
 */
export const cashAmountValidate = (text: string): string | null => Validator.wholeAmountValidate(text);

/** The amount a cash form sends: the field's text read as a whole number of at least 1, or null when it is none. */
export const cashAmountOf = (text: string): number | null => Validator.wholeAmountOf(text);
