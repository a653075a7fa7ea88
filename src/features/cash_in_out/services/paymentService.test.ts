import { apiUrl } from '@/utils/urlConst';

import { fakeHttp } from '../../../../test/http';
import type { CashInForm } from '../models/cashForms';
import { PaymentRepository } from '../repositories/paymentRepository';

const repository = new PaymentRepository();
let http: ReturnType<typeof fakeHttp>;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  log.mockRestore();
});

const form: CashInForm = {
  userId: 7,
  paymentId: 1,
  accountName: 'Su',
  transactionId: '123456',
  amount: 5000,
  holderPhone: '0911',
  userPhone: '0912',
};

describe('payment requests', () => {
  test('the method list goes to the given address without the bearer header', async () => {
    http = fakeHttp({
      'GET /payment-method/show-cashout': () => ({ data: { pay: [{ id: 1 }], banking: [] } }),
    });
    const result = await repository.getPaymentMethods(apiUrl('/payment-method/show-cashout'), false);
    expect(result).toMatchObject({ ok: true, value: { pay: [{ id: 1 }], banking: [] } });
    expect(http.requests[0]?.headers.Authorization).toBeUndefined();
    expect(http.requests[0]?.headers.Accept).toBe('application/json');
  });

  test.each([
    ['cash-in', () => repository.cashIn(form, 'tok'), '/cash-in', 'transaction_id'],
    ['top-up', () => repository.mobileToUp(form, 'tok'), '/cash-in', 'voucher_code'],
    ['cash-out', () => repository.cashOut(form, 'tok', 'secret'), '/cash-out', 'password'],
  ])(
    'a %s posts its body with the bearer header; any success reply is success',
    async (_n, send, path, key) => {
      http = fakeHttp({ [`POST ${path}`]: () => ({ data: { success: false } }) });
      expect(await send()).toEqual({ ok: true, value: undefined });
      expect(http.requests).toHaveLength(1);
      expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok');
      expect(Object.keys(JSON.parse(String(http.requests[0]?.body ?? '{}')) as object)).toContain(key);
      // The reply goes to the diagnostic log, never the request (it may hold the password).
      expect(log.mock.calls).toEqual([['{"success":false}']]);
    },
  );

  test.each([
    [{ status: 422, data: { message: 'Transaction id used' } }, 'Transaction id used', 'normalError'],
    ['network-error' as const, 'No internet connection', 'normalError'],
    [
      { status: 500, data: '<p>Route [login] not defined.</p>' },
      'Authorization Error! Please login again.',
      'authError',
    ],
  ])('a failed request becomes its failure: %p', async (reply, message, reason) => {
    http = fakeHttp({ 'POST /cash-out': () => reply });
    expect(await repository.cashOut({ ...form }, 'tok', 'pw')).toEqual({
      ok: false,
      failure: { message, reason },
    });
  });

  test('an unreadable list is no failure: it reaches the caller', async () => {
    http = fakeHttp({ 'GET /payment-method/show-cashin': () => ({ data: { pay: [], banking: [] } }) });
    await expect(repository.getPaymentMethods(apiUrl('/payment-method/show-cashin'), true)).rejects.toThrow();
  });
});
