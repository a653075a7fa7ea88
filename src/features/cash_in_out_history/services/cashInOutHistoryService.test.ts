import type { DateState } from '@/core/dateFilter';

import { fakeHttp } from '../../../../test/http';
import { CashInOutHistoryRepository } from '../repositories/cashInOutHistoryRepository';

const repository = new CashInOutHistoryRepository();
let http: ReturnType<typeof fakeHttp>;
afterEach(() => http.restore());

const date: DateState = {
  userId: 7,
  startDate: '2024-03-1',
  endDate: '2024-03-9',
  token: 'tok',
  title: 'Period',
  type: '2D',
};

describe('cash histories', () => {
  test.each([
    [
      'cash-in',
      () => repository.getCashInHistory(date),
      '/user/cash_in_history?user_id=7&start_date=2024-03-1&end_date=2024-03-9',
    ],
    [
      'cash-out',
      () => repository.getCashOutHistory(date),
      '/user/cash_out_history?user_id=7&start_date=2024-03-1&end_date=2024-03-9',
    ],
  ])('the %s list asks for the user and the range with the bearer header', async (_n, load, path) => {
    http = fakeHttp({ [`GET ${path.split('?')[0]}`]: () => ({ data: { data: [] } }) });
    expect(await load()).toEqual({ ok: true, value: [] });
    expect(http.requests[0]?.path).toBe(path);
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
  });

  test.each([
    [{ status: 500, data: 'plain text' }, 'plain text', 'plain text'],
    [{ status: 500, data: { message: 'Server error' } }, 'Server error', '{"message":"Server error"}'],
    [{ status: 500, data: null }, 'null', 'gg'],
  ])(
    'every error reply of the cash-in list becomes a failure and is logged: %p',
    async (reply, message, logged) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      http = fakeHttp({ 'GET /user/cash_in_history': () => reply });
      expect(await repository.getCashInHistory(date)).toEqual({
        ok: false,
        failure: { message, reason: 'normalError' },
      });
      expect(log).toHaveBeenCalledWith(logged);
      log.mockRestore();
    },
  );
});
