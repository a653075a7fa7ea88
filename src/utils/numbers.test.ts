import { decimalText, decimalTextOrNull, parseDecimal, parseWholeNumber } from '@/utils/numbers';

describe('parseDecimal', () => {
  test.each([
    ['1000', 1000],
    ['1000.5', 1000.5],
    ['-5', -5],
    ['+5', 5],
    ['10.', 10],
    ['.5', 0.5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['  42  ', 42],
    ['007', 7],
  ])('%j reads as %p', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });

  test.each(['', '   ', '10a', 'a10', '1.2.3', '.', '-', 'e5', '1e', '0x10', 'Infinity', 'NaN', '1,000', '1e400', '1 0'])(
    '%j is not a decimal',
    (text) => {
      expect(parseDecimal(text)).toBeNull();
    },
  );
});

describe('parseWholeNumber', () => {
  test.each([
    ['0', 0],
    ['-0', 0],
    ['959123456', 959123456],
    ['09123456789', 9123456789],
    ['+12', 12],
    ['-12', -12],
    ['9007199254740991', 9007199254740991],
  ])('%j reads as %p', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });

  test.each(['', ' 1', '1 ', '12abc', '09.5', '1e3', '0x10', '9007199254740992', '-'])('%j is not a whole number', (text) => {
    expect(parseWholeNumber(text)).toBeNull();
  });
});

describe('decimalText', () => {
  test.each([
    [1500, '1500.0'],
    [1500.5, '1500.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [42500, '42500.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%p is written %j', (n, expected) => {
    expect(decimalText(n)).toBe(expected);
  });

  test.each([
    [null, 'null'],
    [undefined, 'null'],
    [12, '12.0'],
  ])('decimalTextOrNull(%p) is %j', (n, expected) => {
    expect(decimalTextOrNull(n)).toBe(expected);
  });
});
