import { cashAmountOf, cashAmountValidate } from './cashAmount';

describe('the cash amount rule', () => {
  test.each([
    ['1000', null, 1000],
    ['7000', null, 7000],
    ['1', null, 1],
    ['+5', null, 5],
    ['-5000', 'invalid amount', null],
    ['-1', 'invalid amount', null],
    ['0', 'invalid amount', null],
    ['-0', 'invalid amount', null],
    ['0.5', 'invalid amount', null],
    ['abc', 'invalid amount', null],
    ['9007199254740991', null, 9007199254740991],
    ['', 'please fill this field', null],
    ['10a', 'invalid amount', null],
    ['1500.5', 'invalid amount', null],
    ['1500.0', 'invalid amount', null],
    ['1e3', 'invalid amount', null],
    [' 1000', 'invalid amount', null],
    ['9007199254740992', 'invalid amount', null],
    ['99999999999999999999', 'invalid amount', null],
  ])('%p: %p, sends %p', (text, message, amount) => {
    expect(cashAmountValidate(text)).toBe(message);
    expect(cashAmountOf(text)).toBe(amount);
  });
});
