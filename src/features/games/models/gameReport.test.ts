import { GameReportDetail, GameReportResponse, isLoss, isWinDay, type GameReport } from './gameReport';
import { amountText, parseLosslessJson } from './losslessJson';

const day = (totalbydate: GameReport['totalbydate']): GameReport => ({ date: 'd', providerData: null, totalbydate });

describe('report badge', () => {
  test.each([
    ['a negative win or loss', { winloss: '-5', profitloss: '-5' }, false],
    ['a positive win or loss', { winloss: '5', profitloss: '5' }, true],
    ['a zero win or loss', { winloss: '0', profitloss: '0' }, true],
    ['no totals', null, false],
    ['totals without a win or loss', { winloss: null, profitloss: '3' }, false],
  ])('%s', (_name, totals, win) => {
    expect(isWinDay(day(totals))).toBe(win);
  });

  test.each([
    ['-12.5', true],
    ['12.5', false],
    [null, false],
  ])('amount %s counts as a loss: %s', (text, loss) => {
    expect(isLoss(text)).toBe(loss);
  });
});

describe('amount text forms', () => {
  test.each([
    ['1500', '1500'],
    ['12.5', '12.5'],
    ['12.0', '12.0'],
    ['-3', '-3'],
    ['"abc"', 'abc'],
    ['"-7.50"', '-7.50'],
    ['1e2', '100.0'],
    ['null', null],
    ['true', 'true'],
  ])('%s is shown as %s', (json, text) => {
    expect(amountText(parseLosslessJson(json))).toBe(text);
  });
});

describe('lossless reader', () => {
  test('reads what JSON.parse reads', () => {
    const text = '{"a":[1,"x\\"y",{"b":null,"c":false}],"d":"\\u00e9"}';
    const read = JSON.parse(JSON.stringify(parseLosslessJson(text), (_k, v: unknown) => (v && typeof v === 'object' && 'literal' in v ? Number((v as { literal: string }).literal) : v)));
    expect(read).toEqual(JSON.parse(text));
  });

  test.each(['{', '[1,]', '01', '{"a" 1}', '1 2', "'a'"])('refuses %s', (text) => {
    expect(() => parseLosslessJson(text)).toThrow(SyntaxError);
  });
});

describe('reply kinds', () => {
  test('a number under a text key is refused', () => {
    expect(() => GameReportDetail.listFromJson([{ gametype: 5 }])).toThrow();
    expect(() => GameReportResponse.fromJson({ data: [{ date: 1 }] })).toThrow();
  });
});
