import { threeDListFromJson } from './threeD';
import { openDateOf, threeDBetSlipsFromJson } from './threeDBetSlip';
import { threeDLuckyNumbersFromJson } from './threeDLuckyNumber';
import { ThreeDSection, threeDSectionFromJson } from './threeDSection';

const line = (changes: Record<string, unknown> = {}) => ({
  id: 3412,
  bet_number: '000',
  total_amount: 0,
  hot_amount: 0,
  block: 'no',
  ...changes,
});
const listReply = (data: unknown[] | undefined, top: Record<string, unknown> = {}) => ({
  status: 200,
  message: 'success',
  overall_amount: '50000.00',
  default_amount: '100',
  odd: 500,
  tot: 1000,
  game: 'open',
  data,
  ...top,
});

describe('number list', () => {
  test('each line takes the top-level least amount, ceiling and odds; order and ids as in the reply', () => {
    const list = threeDListFromJson(
      listReply([
        line(),
        line({ id: 17, bet_number: '001', total_amount: 200, hot_amount: 500, block: 'yes' }),
      ]),
    );
    expect(list).toEqual([
      {
        id: 3412,
        betNumber: '000',
        defaultAmount: 100,
        overallAmount: 50000,
        totalAmount: 0,
        hotAmount: 0,
        betAmount: null,
        block: 'no',
        odd: 500,
        isSelected: false,
        isGetExpectedAmount: true,
      },
      {
        id: 17,
        betNumber: '001',
        defaultAmount: 100,
        overallAmount: 50000,
        totalAmount: 200,
        hotAmount: 500,
        betAmount: null,
        block: 'yes',
        odd: 500,
        isSelected: false,
        isGetExpectedAmount: true,
      },
    ]);
  });

  test('a line without "block" keeps none (blocked); optional keys may be missing or null', () => {
    const [record] = threeDListFromJson(listReply([{ bet_number: '005', hot_amount: null }]));
    expect(record).toMatchObject({
      id: null,
      betNumber: '005',
      block: null,
      totalAmount: null,
      hotAmount: null,
    });
  });

  test.each([
    [
      'no "data"',
      listReply(undefined, { overall_amount: undefined, odd: undefined, default_amount: undefined }),
    ],
    ['an empty "data" without the top-level amounts', { data: [] }],
    ['"data" null', { data: null }],
  ])('%s gives an empty list', (_, reply) => {
    expect(threeDListFromJson(reply)).toEqual([]);
  });

  test.each([
    ['the ceiling missing', listReply([line()], { overall_amount: undefined })],
    ['the least amount missing', listReply([line()], { default_amount: null })],
    ['the odds missing', listReply([line()], { odd: undefined })],
    ['a ceiling that is not a number', listReply([line()], { overall_amount: 'lots' })],
    ['the ceiling as a JSON number', listReply([line()], { overall_amount: 50000 })],
    ['the odds as text', listReply([line()], { odd: '500' })],
    ['the odds with a fraction', listReply([line()], { odd: 500.5 })],
    ['an amount bet as text', listReply([line({ total_amount: '200' })])],
    ['"block" as a flag', listReply([line({ block: false })])],
    ['the number as a JSON number', listReply([line({ bet_number: 5 })])],
    ['a line that is not an object', listReply(['000'])],
    ['a list instead of an object', []],
    ['"data" as an object', { data: {} }],
  ])('%s makes the reply unreadable', (_, reply) => {
    expect(() => threeDListFromJson(reply)).toThrow();
  });
});

describe('section', () => {
  test('the four texts of a bare object, and its text form', () => {
    const section = threeDSectionFromJson({
      date_3d: '16',
      section: '3D-0316',
      close: '4:30 PM',
      opening_date: '2024-03-16',
      id: 3,
    });
    expect(section).toEqual({
      date3d: '16',
      section: '3D-0316',
      close: '4:30 PM',
      openingDate: '2024-03-16',
    });
    expect(ThreeDSection.text(section)).toBe(
      'ThreeDSection(date3d: 16, section: 3D-0316,openDate2024-03-16, close: 4:30 PM)',
    );
  });

  test('every key may be missing', () => {
    expect(threeDSectionFromJson({})).toEqual({
      date3d: null,
      section: null,
      close: null,
      openingDate: null,
    });
  });

  test.each([
    ['a list', [{ date_3d: '16' }]],
    ['null', null],
    ['a text', 'closed'],
    ['a day as a JSON number', { date_3d: 16 }],
  ])('%s is unreadable', (_, reply) => {
    expect(() => threeDSectionFromJson(reply)).toThrow();
  });
});

describe("today's lucky numbers", () => {
  test('a bare list read by "lucky number" (with a blank) and "date"; null is empty', () => {
    expect(threeDLuckyNumbersFromJson([{ 'lucky number': '123', date: '16' }, { date: '1' }])).toEqual([
      { luckyNumber: '123', date: '16' },
      { luckyNumber: null, date: '1' },
    ]);
    expect(threeDLuckyNumbersFromJson(null)).toEqual([]);
    expect(() => threeDLuckyNumbersFromJson({ data: [] })).toThrow();
    expect(() => threeDLuckyNumbersFromJson([{ lucky_number: 5, 'lucky number': 5 }])).toThrow();
  });
});

describe('slips and history', () => {
  const slip = {
    id: 1,
    user_id: 7,
    date_3d: '16',
    section: '3D-0316',
    read: 0,
    reward: 0,
    reward_amount: 0,
    total_amount: 1500,
    total_bet: 2,
    win: 0,
    noti_on: 0,
    bet_date: '2024-03-14',
    date: '14-03-2024 10:15',
    created_at: 'x',
    updated_at: 'x',
    bettings_3d: [
      {
        id: 9,
        bet_number: '123',
        amount: '1000',
        odd: 500,
        category_id: 2,
        date_3d: '16',
        section: '3D-0316',
        date: 'x',
        bet_date: '2024-03-14',
        win: 1,
        tot: 0,
        tot_odd: 0,
        created_at: 'x',
        updated_at: 'x',
        pivot: { user_bet3d_id: 1, betting3d_id: 9 },
      },
      { bet_number: '321', amount: '500.0', win: 0 },
    ],
  };

  test('slips with their lines under "bettings_3d"; no "data" is no slips', () => {
    expect(threeDBetSlipsFromJson({ status: 200, message: 'ok', tot: 1, data: [slip, { id: 2 }] })).toEqual([
      {
        id: 1,
        date3d: '16',
        section: '3D-0316',
        totalAmount: 1500,
        totalBet: 2,
        betDate: '2024-03-14',
        date: '14-03-2024 10:15',
        bettings: [
          { betNumber: '123', amount: '1000', odd: 500, win: 1 },
          { betNumber: '321', amount: '500.0', odd: null, win: 0 },
        ],
      },
      {
        id: 2,
        date3d: null,
        section: null,
        totalAmount: null,
        totalBet: null,
        betDate: null,
        date: null,
        bettings: null,
      },
    ]);
    expect(threeDBetSlipsFromJson({ status: 200 })).toEqual([]);
  });

  test.each([
    ['an amount as a JSON number', { data: [{ ...slip, bettings_3d: [{ amount: 1000 }] }] }],
    ['the day as a JSON number', { data: [{ ...slip, date_3d: 16 }] }],
    [
      'the 2D pivot keys of another kind',
      { data: [{ ...slip, bettings_3d: [{ pivot: { user_bet3d_id: '1' } }] }] },
    ],
    ['a total as text', { data: [{ ...slip, total_amount: '1500' }] }],
  ])('a slip with %s is unreadable', (_, reply) => {
    expect(() => threeDBetSlipsFromJson(reply)).toThrow();
  });

  test.each<[string | null, string | null, string | null]>([
    ['2024-03-14', '16', '2024-03-16'],
    ['2024-03-16', '16', '2024-03-16'],
    ['2024-03-28', '1', '2024-04-01'],
    ['2024-12-20', '1', '2025-01-01'],
    ['2024-3-2', '16', '2024-03-16'],
    ['2024-03-14 10:00:00', '16', '2024-03-16'],
    [null, '16', null],
    ['2024-03-14', null, null],
    ['14/03/2024', '16', null],
    ['2024-03-14', 'x', null],
    ['2024-03-14', '0', null],
  ])('a bet on %p for day %p opens %p', (betDate, day, openDate) => {
    expect(openDateOf(betDate, day)).toBe(openDate);
  });
});
