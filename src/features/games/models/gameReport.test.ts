import {
  GameReportDetail,
  GameReportResponse,
  isLoss,
  isWinDay,
  shownText,
  type GameReport,
} from './gameReport';
import { amountText, readBody } from './reportJson';

const day = (totalbydate: GameReport['totalbydate']): GameReport => ({
  date: 'd',
  providerData: null,
  totalbydate,
});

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
    ['-0.0', '-0.0'],
    ['12345678901234567890', '12345678901234567890'],
    ['"abc"', 'abc'],
    ['"-7.50"', '-7.50'],
    ['1e2', '100.0'],
    ['null', null],
    ['true', 'true'],
  ])('%s is shown as %s', (json, text) => {
    expect(amountText(readBody(json))).toBe(text);
  });

  test.each([
    ['an empty body', '', null],
    ['blanks', ' \n', null],
    ['a decoded body', { a: 1 }, { a: 1 }],
  ])('%s is read as it is', (_name, body, read) => {
    expect(readBody(body)).toEqual(read);
  });

  test.each(['{', '[1,]', '01', '{"a" 1}', '1 2', "'a'"])(
    'a body cut short or not JSON is refused: %s',
    (text) => {
      expect(() => readBody(text)).toThrow(SyntaxError);
    },
  );
});

describe('absent amounts', () => {
  const reply = (json: string) => GameReportResponse.fromJson(readBody(json));
  const line = {
    provider: 'PG',
    p_code: 'PG',
    total_turnover: 1,
    total_commission: 2,
    total_winloss: 3,
    total_profitloss: 4,
  };
  const totals = { turnover: 1, winloss: 2, commission: 3, profitloss: 4 };
  const without = <T extends object>(o: T, key: keyof T) =>
    Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));

  test.each([
    ...Object.keys(line).map((key) => [
      `a provider line without "${key}"`,
      { data: [{ date: 'd', provider_data: [without(line, key as keyof typeof line)] }] },
    ]),
    ...Object.keys(totals).map((key) => [
      `day totals without "${key}"`,
      { data: [{ date: 'd', totalbydate: without(totals, key as keyof typeof totals) }] },
    ]),
    ['a partial "grand_total"', { data: [], grand_total: { winloss: '5' } }],
    ['an empty "grand_total"', { grand_total: {} }],
  ] as [string, object][])('%s is read', (_name, json) => {
    expect(() => reply(JSON.stringify(json))).not.toThrow();
  });

  test('an absent amount is held as none and shown as "null"', () => {
    const [day] = reply(
      '{"data":[{"provider_data":[{"total_turnover":10}],"totalbydate":{"profitloss":"5"}}]}',
    );
    expect(day?.providerData?.[0]).toEqual({
      provider: null,
      pCode: null,
      totalTurnover: '10',
      totalWinloss: null,
    });
    expect(day?.totalbydate).toEqual({ winloss: null, profitloss: '5' });
    expect(shownText(day?.providerData?.[0]?.totalWinloss ?? null)).toBe('null');
    expect(shownText('12.0')).toBe('12.0');
  });

  test.each(['turnover', 'win', 'winloss', 'commission', 'profitloss'])(
    'a detail line without "%s" is read',
    (key) => {
      const full = { gametype: 'Slot', turnover: 1, win: 2, winloss: 3, commission: 4, profitloss: 5 };
      const [read] = GameReportDetail.listFromJson(
        readBody(JSON.stringify([without(full, key as keyof typeof full)])),
      );
      expect(read?.gametype).toBe('Slot');
    },
  );
});

describe('reply kinds', () => {
  test('a number under a text key is refused', () => {
    expect(() => GameReportDetail.listFromJson([{ gametype: 5 }])).toThrow();
    expect(() => GameReportResponse.fromJson({ data: [{ date: 1 }] })).toThrow();
  });
});
