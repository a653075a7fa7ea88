import type { DateState } from '@/core/dateFilter';

import { fakeHttp, type Reply } from '../../../../test/http';
import { twoDRepositoryProvider as repository } from '../twoDDraw';
import { LIVE_TIMEOUT_MS } from './twoDService';

let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

const line = (changes: Record<string, unknown> = {}) => ({
  id: 1,
  bet_number: '00',
  default_amount: 100,
  total_amount: '0',
  hot_amount: '0.00',
  block: 'no',
  ...changes,
});
const listReply = (data: unknown[], top: Record<string, unknown> = {}) => ({
  status: 200,
  overall_amount: '10000.00',
  default_amount: '100',
  odd: 85,
  game: 'open',
  data,
  ...top,
});

describe('number list', () => {
  test('POST /new_two_d with the section and no bearer; lines read with the top-level ceiling and odds', async () => {
    http = fakeHttp({ 'POST /new_two_d': () => ({ data: listReply([line(), line({ id: 2, bet_number: '01', default_amount: '500.00', block: 'yes', section: 'other' })]) }) });
    const result = await repository.getList({ section: '01:30 PM' });
    expect(http.requests[0]).toMatchObject({ body: '{"section":"01:30 PM"}' });
    expect(http.requests[0]?.headers.Authorization).toBeUndefined();
    expect(result).toEqual({
      ok: true,
      value: [
        { id: 1, betNumber: '00', defaultAmount: 100, totalAmount: 0, overallAmount: 10000, hotAmount: 0, betAmount: null, block: false, odd: 85, section: '01:30 PM', isSelected: false, isGetExpectedAmount: true },
        { id: 2, betNumber: '01', defaultAmount: 500, totalAmount: 0, overallAmount: 10000, hotAmount: 0, betAmount: null, block: true, odd: 85, section: '01:30 PM', isSelected: false, isGetExpectedAmount: true },
      ],
    });
  });

  test.each([
    ['yes', true],
    ['No', true],
    [false, true],
    [null, true],
    [undefined, true],
    ['no', false],
  ])('block %p gives blocked %p', async (block, blocked) => {
    const data = block === undefined ? [{ ...line(), block: undefined }] : [line({ block })];
    http = fakeHttp({ 'POST /new_two_d': () => ({ data: listReply(data) }) });
    const result = await repository.getList({ section: 'x' });
    expect(result.ok && result.value[0]?.block).toBe(blocked);
  });

  test.each([
    ['no "data"', { status: 200 }],
    ['an empty "data" without ceiling or odds', { data: [] }],
  ])('%s gives an empty list', async (_, reply) => {
    http = fakeHttp({ 'POST /new_two_d': () => ({ data: reply }) });
    expect(await repository.getList({ section: 'x' })).toEqual({ ok: true, value: [] });
  });

  test.each([
    ['amount that is not a decimal', listReply([line({ total_amount: 'abc' })])],
    ['missing required amount', listReply([line({ hot_amount: null })])],
    ['missing ceiling', listReply([line()], { overall_amount: undefined })],
    ['ceiling as a number', listReply([line()], { overall_amount: 10000 })],
    ['odds as a text', listReply([line()], { odd: '85' })],
    ['id as a text', listReply([line({ id: '1' })])],
  ])('%s makes the reply unreadable (the error reaches the caller)', async (_, reply) => {
    http = fakeHttp({ 'POST /new_two_d': () => ({ data: reply }) });
    await expect(repository.getList({ section: 'x' })).rejects.toThrow();
  });

  test('an error reply becomes its failure', async () => {
    http = fakeHttp({ 'POST /new_two_d': () => ({ status: 500, data: { message: 'Server down' } }) });
    expect(await repository.getList({ section: 'x' })).toEqual({ ok: false, failure: { message: 'Server down', reason: 'normalError' } });
  });
});

describe('sections', () => {
  const sections = { data: [{ id: 1, time_section: '13:30:00', close_time: '13:25:00', open_time: '06:00:00' }] };

  test.each<[string, Reply, boolean]>([
    ['"game": "close" gives no sections and no second request', { data: { game: 'close', data: [] } }, false],
    ['no "game" asks for the sections', { data: { data: [] } }, true],
    ['another "game" asks for the sections', { data: { game: 'open' } }, true],
  ])('%s', async (_, probe, asked) => {
    http = fakeHttp({ 'POST /new_two_d': () => probe, 'GET /section': () => ({ data: sections }) });
    const result = await repository.getSections();
    expect(http.requests[0]).toMatchObject({ method: 'POST', path: '/new_two_d', body: '{"section":"null"}' });
    expect(http.requests.some((r) => r.path === '/section')).toBe(asked);
    expect(result).toEqual({ ok: true, value: asked ? [{ timeSection: '13:30:00', closeTime: '13:25:00' }] : [] });
  });

  test('a sections reply without "data" is empty; a probe that is not an object is unreadable', async () => {
    http = fakeHttp({ 'POST /new_two_d': () => ({ data: {} }), 'GET /section': () => ({ data: { status: 200 } }) });
    expect(await repository.getSections()).toEqual({ ok: true, value: [] });
    http.restore();
    http = fakeHttp({ 'POST /new_two_d': () => ({ data: 'closed' }) });
    await expect(repository.getSections()).rejects.toThrow();
  });
});

describe('bet', () => {
  const records = [
    { id: 13, betNumber: '12', betAmount: 500, odd: 85, section: '01:30 PM', isSelected: true, isGetExpectedAmount: true },
    { id: 22, betNumber: '21', betAmount: 0, odd: 85, section: '01:30 PM', isSelected: true, isGetExpectedAmount: false },
  ];

  test('POST /user/betting with the bearer and the lines above 0', async () => {
    http = fakeHttp({ 'POST /user/betting': () => ({ data: { message: 'whatever', success: false } }) });
    expect(await repository.bet({ section: '01:30 PM' }, 'tok', records)).toEqual({ ok: true, value: undefined });
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
    expect(http.requests[0]?.body).toBe(
      '{"category_id":1,"section":"01:30 PM","bet_obj":[{"bet_id":13,"bet_number":"12","amount":500.0,"odd":85,"category_id":1,"section":"01:30 PM"}]}',
    );
  });

  test('no line above 0 sends nothing and fails with the Burmese text', async () => {
    http = fakeHttp({});
    expect(await repository.bet({ section: 'x' }, 'tok', [records[1]!])).toEqual({
      ok: false,
      failure: { message: 'ရွေးချယ်ထားသောဂဏန်းများမှာ ထိုး၍ မရတော့ပါ။', reason: 'normalError' },
    });
    expect(http.requests).toHaveLength(0);
  });

  test('an auth error reply is a failure with its reason', async () => {
    http = fakeHttp({ 'POST /user/betting': () => ({ status: 401, data: 'Route [login] not defined.' }) });
    expect(await repository.bet({ section: 'x' }, 'tok', records)).toEqual({
      ok: false,
      failure: { message: 'Authorization Error! Please login again.', reason: 'authError' },
    });
  });
});

describe('live figures and daily results', () => {
  test('GET live27 of the live service, with a time-out, no bearer', async () => {
    const live = { set: '1,234.56', value: '45,678.90', twod: '67', time: '2024-05-02 16:30:01' };
    http = fakeHttp({ 'GET live:/live27': () => ({ data: { live, server_time: 'x' } }) });
    expect(await repository.getThaiTwoDLive()).toEqual({ ok: true, value: live });
    expect(http.requests[0]?.timeout).toBe(LIVE_TIMEOUT_MS);
    expect(http.requests[0]?.headers.Authorization).toBeUndefined();
  });

  test.each([
    ['no "live" object', { result: [] }],
    ['a figure that is not a text', { live: { set: 1, value: '2', twod: '3', time: '--' } }],
  ])('%s is unreadable', async (_, data) => {
    http = fakeHttp({ 'GET live:/live27': () => ({ data }) });
    await expect(repository.getThaiTwoDLive()).rejects.toThrow();
  });

  test('a live time-out is a failure', async () => {
    http = fakeHttp({ 'GET live:/live27': () => 'timeout' });
    const result = await repository.getThaiTwoDLive();
    expect(result.ok).toBe(false);
  });

  test.each([
    [[{ '2d': '45', section: '12:01:00', extra: 1 }], [{ twoD: '45', section: '12:01:00' }]],
    [null, []],
  ])('daily list %p', async (data, value) => {
    http = fakeHttp({ 'GET /luckynumber_daily': () => ({ data }) });
    expect(await repository.getTwoDLuckyNumberDailyList()).toEqual({ ok: true, value });
  });
});

describe('histories', () => {
  const date: DateState = { userId: 7, startDate: '2024-05-1', endDate: '2024-05-2', token: 'tok', title: 'Today', type: '2D' };

  test('slips: GET with the dates and the bearer; lines from "bettings"', async () => {
    const slip = {
      id: 1, section: '01:30 PM', total_amount: 1500, total_bet: 2, date: '2024-05-02',
      bettings: [{ bet_number: '12', amount: '500', odd: 85, win: 1, pivot: { user_bet_id: 1, betting_id: 2 } }],
    };
    http = fakeHttp({ 'GET /user/bet_slip_history_2d': () => ({ data: { data: [slip] } }) });
    const result = await repository.getBetSlipHistory(date);
    expect(http.requests[0]).toMatchObject({ path: '/user/bet_slip_history_2d?start_date=2024-05-1&end_date=2024-05-2' });
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
    expect(result).toEqual({
      ok: true,
      value: [{ section: '01:30 PM', totalAmount: 1500, totalBet: 2, date: '2024-05-02', bettings: [{ betNumber: '12', amount: '500', odd: 85, win: 1 }] }],
    });
  });

  test('slips: an amount as a number is unreadable; no "data" is empty', async () => {
    http = fakeHttp({ 'GET /user/bet_slip_history_2d': () => ({ data: { data: [{ bettings: [{ amount: 500 }] }] } }) });
    await expect(repository.getBetSlipHistory(date)).rejects.toThrow();
    http.restore();
    http = fakeHttp({ 'GET /user/bet_slip_history_2d': () => ({ data: { status: 200 } }) });
    expect(await repository.getBetSlipHistory(date)).toEqual({ ok: true, value: [] });
  });

  test('lucky-number history: GET /luckynumber_history/2D', async () => {
    const row = { id: 3, lucky_number: '45', set: '1', value: '2', modern: 12, internet: null, section: '12:01 PM', create_date: '2024-05-02' };
    http = fakeHttp({ 'GET /luckynumber_history/2D': () => ({ data: { data: [row] } }) });
    const result = await repository.getLuckyNumberHistory(date);
    expect(http.requests[0]?.path).toBe('/luckynumber_history/2D?start_date=2024-05-1&end_date=2024-05-2');
    expect(result.ok && result.value[0]).toMatchObject({ luckyNumber: '45', section: '12:01 PM', createDate: '2024-05-02', modern: 12 });
  });
});
