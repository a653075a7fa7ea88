import { AppColor, HexColor } from '@/utils/colors';

describe('HexColor.fromHex', () => {
  test.each([
    ['six digits are opaque', '17a2b8', 'rgba(23, 162, 184, 1)'],
    ['a leading "#" is the same colour', '#17a2b8', 'rgba(23, 162, 184, 1)'],
    ['upper-case digits', '2B2F37', 'rgba(43, 47, 55, 1)'],
    ['eight digits keep their alpha (about half)', '8017a2b8', 'rgba(23, 162, 184, 0.502)'],
    ['eight digits behind "#"', '#8017a2b8', 'rgba(23, 162, 184, 0.502)'],
    ['alpha 00 is transparent', '0017a2b8', 'rgba(23, 162, 184, 0)'],
    ['only the low 32 bits count', '12ff17a2b8', 'rgba(23, 162, 184, 1)'],
    ['short texts are read as a number (alpha 0)', 'fff', 'rgba(0, 15, 255, 0)'],
  ])('%s: %s', (_name, text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected);
  });

  test.each([
    ['empty', ''],
    ['only "#"', '#'],
    ['not hex', 'zzzzzz'],
    ['a colour name', 'red'],
    ['hex with blanks', ' 17a2b8'],
    ['two "#"', '##17a2b8'],
    ['too long for a number', 'ff'.repeat(9)],
  ])('%s gives the fallback instead of throwing', (_name, text) => {
    expect(HexColor.fromHex(text)).toBe(HexColor.fallback);
  });
});

test('the app colours are read from their hex texts', () => {
  expect(AppColor).toEqual({
    mainColor: 'rgba(11, 11, 11, 1)',
    secondColor: 'rgba(43, 47, 55, 1)',
    accentColor: 'rgba(23, 162, 184, 1)',
    greyTextColor: 'rgba(118, 126, 141, 1)',
    labelColor: 'rgba(232, 175, 41, 1)',
  });
});
