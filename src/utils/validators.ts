import { parseDecimal } from '@/utils/numbers';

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

  requiredValidate(value: string | null | undefined): string | null {
    if (value == null || value === '') return FILL_FIELD;
    return null;
  },
} as const;
