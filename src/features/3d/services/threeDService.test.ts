import type { DateState } from '@/core/dateFilter';
import { rangeSlice } from '@/features/lottery';
import { fakeHttp } from '../../../../test/http';

import { items, threeDDraw, threeDRepositoryProvider as repository } from '../threeDDraw';

let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterAll(() => jest.restoreAllMocks());

const head = { section: '3D 2024-03-16', date3d: '16', openingDate: '2024-03-16' };

describe('number list and the open draw', () => {
  test('GET /three_d without the bearer; GET /section_3d', async () => {
    http = fakeHttp({
      'GET /three_d': () => ({
        data: {
          overall_amount: '50000',
          default_amount: '100',
          odd: 500,
          data: [{ id: 9, bet_number: '000', total_amount: 0, hot_amount: 0, block: 'no' }],
        },
      }),
      'GET /section_3d': () => ({
        data: { date_3d: '16', section: '3D 2024-03-16', close: '4:30 PM', opening_date: '2024-03-16' },
      }),
    });
    const list = await repository.getList(head);
    expect(
      list.ok && list.value.map((r) => [r.id, r.betNumber, r.overallAmount, r.defaultAmount, r.odd]),
    ).toEqual([[9, '000', 50000, 100, 500]]);
    expect(await repository.getThreeDSection()).toEqual({
      ok: true,
      value: { date3d: '16', section: '3D 2024-03-16', close: '4:30 PM', openingDate: '2024-03-16' },
    });
    expect(http.requests.map((r) => [r.method, r.path, r.headers.Authorization])).toEqual([
      ['GET', '/three_d', undefined],
      ['GET', '/section_3d', undefined],
    ]);
  });

  test('a failed section request is its failure; an unreadable one reaches the caller', async () => {
    http = fakeHttp({ 'GET /section_3d': () => 'network-error' });
    expect(await repository.getThreeDSection()).toMatchObject({
      ok: false,
      failure: { reason: 'normalError' },
    });
    http.restore();
    http = fakeHttp({ 'GET /section_3d': () => ({ data: [] }) });
    await expect(repository.getThreeDSection()).rejects.toThrow();
  });

  test("today's lucky numbers: GET /luckynumber3d without the bearer", async () => {
    http = fakeHttp({ 'GET /luckynumber3d': () => ({ data: [{ 'lucky number': '123', date: '16' }] }) });
    expect(await repository.getThreeDLuckyNumberList()).toEqual({
      ok: true,
      value: [{ luckyNumber: '123', date: '16' }],
    });
    expect(http.requests[0]?.headers.Authorization).toBeUndefined();
  });

  test.each(items.map((label, i) => [label, i] as const))(
    'range %s shows positions %p00 to %p99',
    (label, index) => {
      const numbers = Array.from({ length: 1000 }, (_, n) => String(n).padStart(3, '0'));
      const slice = rangeSlice(numbers, index, threeDDraw.ranges?.size ?? 0);
      expect(threeDDraw.ranges?.labels[index]).toBe(label);
      expect([slice.length, slice[0], slice[99]]).toEqual([
        100,
        label.split('-')[0]!.padStart(3, '0'),
        label.split('-')[1]!.padStart(3, '0'),
      ]);
    },
  );
});

describe('bet', () => {
  const records = [
    {
      id: 3412,
      betNumber: '123',
      betAmount: 500,
      odd: 500,
      block: 'no',
      isSelected: true,
      isGetExpectedAmount: true,
    },
    {
      id: 17,
      betNumber: '321',
      betAmount: 0,
      odd: 500,
      block: 'no',
      isSelected: true,
      isGetExpectedAmount: false,
    },
    {
      id: 5,
      betNumber: '213',
      betAmount: 1000,
      odd: 500,
      block: 'no',
      isSelected: true,
      isGetExpectedAmount: false,
    },
  ];

  test('POST /user/betting_3d with the bearer: category 2, the draw\'s name and day at the top and in every line, no "bet_id"', async () => {
    http = fakeHttp({ 'POST /user/betting_3d': () => ({ data: { success: false } }) });
    expect(await repository.bet(head, 'tok', records)).toEqual({ ok: true, value: undefined });
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
    expect(http.requests[0]?.body).toBe(
      '{"category_id":2,"section":"3D 2024-03-16","date_3d":"16","bet_obj":[' +
        '{"bet_number":"123","amount":500.0,"odd":500,"category_id":2,"section":"3D 2024-03-16","date_3d":"16"},' +
        '{"bet_number":"213","amount":1000.0,"odd":500,"category_id":2,"section":"3D 2024-03-16","date_3d":"16"}]}',
    );
  });

  test.each([
    ['no name', { ...head, section: null }],
    ['no day', { ...head, date3d: null }],
  ])('a draw with %s is refused with the section text and nothing is sent', async (_, half) => {
    http = fakeHttp({});
    expect(await repository.bet(half, 'tok', records)).toEqual({
      ok: false,
      failure: { message: 'Section already closed!', reason: 'normalError' },
    });
    expect(http.requests).toHaveLength(0);
  });

  test('no line above 0 sends nothing and fails with the Burmese text', async () => {
    http = fakeHttp({});
    expect(await repository.bet(head, 'tok', [records[1]!])).toEqual({
      ok: false,
      failure: { message: 'ရွေးချယ်ထားသောဂဏန်းများမှာ ထိုး၍ မရတော့ပါ။', reason: 'normalError' },
    });
    expect(http.requests).toHaveLength(0);
  });

  test("a refused bet is the back end's message", async () => {
    http = fakeHttp({
      'POST /user/betting_3d': () => ({ status: 422, data: { message: '123 cannot take 500.' } }),
    });
    expect(await repository.bet(head, 'tok', records)).toEqual({
      ok: false,
      failure: { message: '123 cannot take 500.', reason: 'normalError' },
    });
  });
});

describe('slips and history', () => {
  const date: DateState = {
    userId: 7,
    startDate: '2024-03-1',
    endDate: '2024-03-16',
    token: 'tok',
    title: 'Period',
    type: '2D',
  };

  test('slips and history with the dates and the bearer; history figures of any kind', async () => {
    http = fakeHttp({
      'GET /user/bet_slip_history_3d': () => ({
        data: {
          data: [
            {
              id: 1,
              date_3d: '16',
              bet_date: '2024-03-14',
              bettings_3d: [{ bet_number: '123', amount: '5', odd: 80, win: 1 }],
            },
          ],
        },
      }),
      'GET /luckynumber_history/3D': () => ({
        data: {
          data: [{ lucky_number: '123', set: 5, value: null, section: 'x', create_date: '2024-03-16' }],
        },
      }),
    });
    const slips = await repository.getBetSlipHistory(date);
    expect(slips.ok && slips.value[0]).toMatchObject({
      date3d: '16',
      betDate: '2024-03-14',
      bettings: [{ betNumber: '123', amount: '5', odd: 80, win: 1 }],
    });
    const rows = await repository.getLuckyNumberHistory(date);
    expect(rows.ok && rows.value[0]).toMatchObject({
      luckyNumber: '123',
      section: 'x',
      createDate: '2024-03-16',
    });
    expect(http.requests.map((r) => [r.path, r.headers.Authorization])).toEqual([
      ['/user/bet_slip_history_3d?start_date=2024-03-1&end_date=2024-03-16', 'Bearer tok'],
      ['/luckynumber_history/3D?start_date=2024-03-1&end_date=2024-03-16', 'Bearer tok'],
    ]);
  });
});
