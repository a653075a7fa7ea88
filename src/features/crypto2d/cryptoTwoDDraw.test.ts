import type { DateState } from '@/core/dateFilter';
import { fakeHttp } from '../../../test/http';

import { cryptoTwoDRepositoryProvider as repository } from './cryptoTwoDDraw';

let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

const date: DateState = { userId: 7, startDate: '2024-05-1', endDate: '2024-05-2', token: 'tok', title: 'Today', type: '2D' };

const listReply = {
  status: 200,
  overall_amount: '10000.00',
  odd: 85,
  game: 'open',
  data: [{ id: 13, bet_number: '12', default_amount: '100.00', total_amount: '0.00', hot_amount: '0.00', block: 'no' }],
};

describe("the crypto draw's own paths and categories", () => {
  test('number list: POST /crypto_two_d with the section, no bearer', async () => {
    http = fakeHttp({ 'POST /crypto_two_d': () => ({ data: listReply }) });
    const result = await repository.getList({ section: '01:30 PM' });
    expect(http.requests.map((q) => [q.method, q.path, q.body])).toEqual([['POST', '/crypto_two_d', '{"section":"01:30 PM"}']]);
    expect(http.requests[0]?.headers.Authorization).toBeUndefined();
    expect(result.ok && result.value[0]).toMatchObject({ id: 13, betNumber: '12', section: '01:30 PM', block: false });
  });

  test('bet: POST /user/betting_c2d, "category_id" 3 on top and 1 in every line, lines above 0 only', async () => {
    http = fakeHttp({ 'POST /user/betting_c2d': () => ({ data: {} }) });
    const lines = [
      { id: 13, betNumber: '12', betAmount: 500, odd: 85, section: '01:30 PM', isSelected: true, isGetExpectedAmount: true },
      { id: 22, betNumber: '21', betAmount: 0, odd: 85, section: '01:30 PM', isSelected: true, isGetExpectedAmount: false },
      { id: 35, betNumber: '34', betAmount: 250.5, odd: 85, section: '01:30 PM', isSelected: true, isGetExpectedAmount: true },
    ];
    expect(await repository.bet({ section: '01:30 PM' }, 'tok', lines)).toEqual({ ok: true, value: undefined });
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({ method: 'POST', path: '/user/betting_c2d' });
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
    expect(http.requests[0]?.body).toBe(
      '{"category_id":3,"section":"01:30 PM","bet_obj":[' +
        '{"bet_id":13,"bet_number":"12","amount":500.0,"odd":85,"category_id":1,"section":"01:30 PM"},' +
        '{"bet_id":35,"bet_number":"34","amount":250.5,"odd":85,"category_id":1,"section":"01:30 PM"}]}',
    );
  });

  test('lucky-number history: GET /luckynumber_history/C2D only', async () => {
    http = fakeHttp({ 'GET /luckynumber_history/C2D': () => ({ data: { data: [] } }) });
    expect(await repository.getLuckyNumberHistory(date)).toEqual({ ok: true, value: [] });
    expect(http.requests.map((q) => q.path)).toEqual(['/luckynumber_history/C2D?start_date=2024-05-1&end_date=2024-05-2']);
  });
});

describe('crypto sections', () => {
  const entry = { id: 1, time_section: '13:30:00', open_time: '06:00:00', close_time: '13:20:00', created_at: 'a', updated_at: 'b' };

  test('"game": "close" gives no sections without asking "/section_crypton2d"', async () => {
    http = fakeHttp({ 'POST /crypto_two_d': () => ({ data: { game: 'close' } }), 'GET /section_crypton2d': () => ({ data: { data: [entry] } }) });
    expect(await repository.getSections()).toEqual({ ok: true, value: [] });
    expect(http.requests.map((q) => [q.method, q.path, q.body])).toEqual([['POST', '/crypto_two_d', '{"section":"null"}']]);
  });

  test('"is_opened_today" false with sections still lists them, every field kept', async () => {
    http = fakeHttp({
      'POST /crypto_two_d': () => ({ data: { game: 'open' } }),
      'GET /section_crypton2d': () => ({ data: { result: 1, status: 200, is_opened_today: false, data: [entry] } }),
    });
    expect(await repository.getSections()).toEqual({
      ok: true,
      value: [{ id: 1, timeSection: '13:30:00', openTime: '06:00:00', closeTime: '13:20:00', createdAt: 'a', updatedAt: 'b' }],
    });
    expect(http.requests[1]?.headers.Authorization).toBeUndefined();
  });
});

describe('crypto slips', () => {
  const line = { bet_number: '12', amount: '500', odd: 85, win: 1, pivot: { user_bet_id: 1, betting_id: 2 } };
  const slip = { id: 1, section: '01:30 PM', total_amount: 500, total_bet: 1, date: '2024-05-02' };

  test.each([
    ['lines under "bettings_c2d" are read', { ...slip, bettings_c2d: [line] }, [{ betNumber: '12', amount: '500', odd: 85, win: 1 }]],
    ['lines under "bettings" are ignored', { ...slip, bettings: [line] }, null],
  ])('%s', async (_, reply, bettings) => {
    http = fakeHttp({ 'GET /user/bet_slip_history_c2d': () => ({ data: { data: [reply] } }) });
    const result = await repository.getBetSlipHistory(date);
    expect(http.requests[0]?.path).toBe('/user/bet_slip_history_c2d?start_date=2024-05-1&end_date=2024-05-2');
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
    expect(result.ok && result.value.map((s) => s.bettings)).toEqual([bettings]);
  });
});
