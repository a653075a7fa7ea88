import { cashBackLine, newLineSplitter, PromotionResponse } from './promotion';

describe('promotion replies and card texts', () => {
  test('reads the promotions in reply order; "data" absent gives none', () => {
    const list = PromotionResponse.fromJson({
      data: [
        { id: 2, title: 'B', lvl: 2 },
        { id: 1, title: 'A' },
      ],
    });
    expect(list.map((p) => p.id)).toEqual([2, 1]);
    expect(PromotionResponse.fromJson({})).toEqual([]);
  });

  test.each([
    ['a decimal where a whole number belongs', { data: [{ percent: 10.5 }] }],
    ['a number where a text belongs', { data: [{ title: 5 }] }],
    ['"data" that is no list', { data: 'none' }],
  ])('%s does not fit', (_name, json) => {
    expect(() => PromotionResponse.fromJson(json)).toThrow();
  });

  test('the cash-back line keeps two blanks after the comma and none before "odds"', () => {
    expect(cashBackLine({ percent: 10, turnover: 5 })).toBe('10% Cash Back,  5odds');
    expect(cashBackLine({})).toBe('null% Cash Back,  nullodds');
  });

  test('line breaks are removed without a blank in their place', () => {
    expect(newLineSplitter('one\ntwo\n\nthree ')).toBe('onetwothree ');
  });
});
