import { Validator } from '@/utils/validators';

const FILL = 'please fill this field';
const LENGTH = 'phone number must have at least 9 number';

describe('Validator.phoneValidate', () => {
  test.each<[string, string | null | undefined, string | null]>([
    ['eleven digits starting 09', '09123456789', null],
    ['nine digits', '912345678', null],
    ['thirteen digits', '0912345678901', null],
    ['ten characters with one decimal point', '09123.4567', null],
    ['empty', '', FILL],
    ['absent', null, FILL],
    ['undefined', undefined, FILL],
    ['seven digits', '0912345', LENGTH],
    ['eight digits', '09123456', LENGTH],
    ['fourteen digits', '09123456789012', LENGTH],
    ['a minus inside', '09-123', 'invalid phone number'],
    ['letters', '09abc45678', 'invalid phone number'],
    ['two decimal points', '09.123.4567', 'invalid phone number'],
    ['a blank', '0912 345678', 'invalid phone number'],
    ['a leading minus is admitted by the pattern', '-0912345678', null],
  ])('%s', (_name, value, expected) => {
    expect(Validator.phoneValidate(value)).toBe(expected);
  });
});

describe('Validator.isNumericUsingRegularExpression', () => {
  test.each([
    ['', true],
    ['-', true],
    ['123', true],
    ['-1.5', true],
    ['.', true],
    ['1.', true],
    ['1.2.3', false],
    ['+1', false],
    ['1e5', false],
    [' 1', false],
  ])('%j -> %p', (value, expected) => {
    expect(Validator.isNumericUsingRegularExpression(value)).toBe(expected);
  });
});

describe('Validator.amountValidate', () => {
  test.each<[string | null, string | null]>([
    ['1000', null],
    ['1000.5', null],
    ['-5', null],
    [' 1e3 ', null],
    ['.5', null],
    ['10a', 'invalid amount'],
    ['   ', 'invalid amount'],
    ['1,000', 'invalid amount'],
    ['', FILL],
    [null, FILL],
  ])('%j -> %p', (value, expected) => {
    expect(Validator.amountValidate(value)).toBe(expected);
  });
});

describe('the whole amount rule of the money forms', () => {
  test.each<[string, string | null, number | null]>([
    ['1', null, 1],
    ['5000', null, 5000],
    ['+5', null, 5],
    ['007', null, 7],
    ['9007199254740991', null, 9007199254740991],
    ['-5000', 'invalid amount', null],
    ['-1', 'invalid amount', null],
    ['0', 'invalid amount', null],
    ['-0', 'invalid amount', null],
    ['0.5', 'invalid amount', null],
    ['1500.5', 'invalid amount', null],
    ['1500.0', 'invalid amount', null],
    ['1e3', 'invalid amount', null],
    [' 1000', 'invalid amount', null],
    ['9007199254740992', 'invalid amount', null],
    ['abc', 'invalid amount', null],
    ['', FILL, null],
  ])('%j: %p, amount %p', (value, message, amount) => {
    expect(Validator.wholeAmountValidate(value)).toBe(message);
    expect(Validator.wholeAmountOf(value)).toBe(amount);
  });
});

describe('Validator.requiredValidate', () => {
  test.each<[string | null | undefined, string | null]>([
    ['', FILL],
    [null, FILL],
    [undefined, FILL],
    [' ', null],
    ['x', null],
  ])('%j -> %p', (value, expected) => {
    expect(Validator.requiredValidate(value)).toBe(expected);
  });
});
