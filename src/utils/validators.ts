import { parseDecimal, parseWholeNumber } from '@/utils/numbers';

const FILL_FIELD = 'please fill this field';
const NUMERIC = /^-?(([0-9]*)|(([0-9]*)\.([0-9]*)))$/;

/** Field checks of the forms: each returns null when the text is valid, else the message to show. */
export const Validator = {
  phoneValidate(value: string | null | undefined): string | null {
    if (value == null || value === '') return FILL_FIELD;
    if (!Validator.isNumericUsingRegularExpression(value)) return 'invalid phone number';
    if (value.length < 9 || value.length > 13) return 'phone number must have at least 9 number';
    return null;
  },

  /** An optional minus, then digits with at most one decimal point; the empty text passes. */
  isNumericUsingRegularExpression(value: string): boolean {
    return NUMERIC.test(value);
  },

  amountValidate(value: string | null | undefined): string | null {
    if (value == null || value === '') return FILL_FIELD;
    if (parseDecimal(value) === null) return 'invalid amount';
    return null;
  },

  /**
   * An amount of money to move: a whole number of at least 1 within the range a JSON number carries exactly
   * ("+5" is 5); null for any other text (0, -5000, 1500.5, 1e3, 2^53).
   */
  wholeAmountOf(value: string): number | null {
    const amount = parseWholeNumber(value);
    return amount !== null && amount >= 1 ? amount : null;
  },

  /** The amount rule of the money forms: `amountValidate`, then "invalid amount" for what `wholeAmountOf` refuses. */
  wholeAmountValidate(value: string | null | undefined): string | null {
    return (
      Validator.amountValidate(value) ??
      (Validator.wholeAmountOf(value ?? '') === null ? 'invalid amount' : null)
    );
  },

  requiredValidate(value: string | null | undefined): string | null {
    if (value == null || value === '') return FILL_FIELD;
    return null;
  },
} as const;
