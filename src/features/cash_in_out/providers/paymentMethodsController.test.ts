import type { PaymentMethods } from '../models/paymentMethods';
import type { PaySection } from '../models/paySection';
import { cashInOutPages } from '../routes';
import { findMobileToUp, findPay } from './paymentMethodsController';

// A service, a bank and a top-up that share the id 3, as the back end's separate lists allow.
const methods: PaymentMethods = {
  pay: [{ id: 3, name: 'Lotus Pay', paymentAccountNumbers: [{ accountNumber: '0911' }] }, { id: 1, name: 'Sky Wallet' }],
  banking: [{ id: 3, name: 'Harbour Bank', paymentAccountNumbers: [{ accountNumber: '0012' }] }, { id: 4, name: 'Teak Bank' }],
  mobileTopup: [{ id: 3, name: 'Star Mobile' }],
};

describe('findPay', () => {
  test.each([
    ['pay', 3, 'Lotus Pay'],
    ['banking', 3, 'Harbour Bank'],
    ['pay', 1, 'Sky Wallet'],
    ['banking', 4, 'Teak Bank'],
  ] as const)('%s %p is %p', (section, id, name) => {
    const found = findPay(methods, section, id);
    expect(found?.id).toBe(id);
    expect(found?.name).toBe(name);
  });

  test.each([
    ['pay', 4],
    ['banking', 1],
    ['mobile_topup', 3],
    ['mobileTopup', 3],
    ['__proto__', 3],
    ['', 3],
  ])('%s %p finds nothing', (section, id) => {
    expect(findPay(methods, section as PaySection, id)).toBeUndefined();
  });

  test('the top-ups are looked up among the top-ups only', () => {
    expect(findMobileToUp(methods, 3)?.name).toBe('Star Mobile');
    expect(findMobileToUp(methods, 4)).toBeUndefined();
  });
});

describe("the forms' addresses", () => {
  test.each([
    [{ section: 'pay', paymentId: 3 }, true],
    [{ section: 'banking', paymentId: 3, promoId: 5 }, true],
    [{ paymentId: 3 }, false],
    [{ section: 'bank', paymentId: 3 }, false],
    [{ section: 'mobile_topup', paymentId: 3 }, false],
    [{ section: 'banking', paymentId: Number.NaN }, false],
  ])('%o: usable %p', (params, usable) => {
    expect(cashInOutPages.CashInPage.check?.(params)).toBe(usable);
    const { promoId: _promo, ...cashOut } = params as { promoId?: number };
    expect(cashInOutPages.CashOutPage.check?.(cashOut)).toBe(usable);
  });
});
