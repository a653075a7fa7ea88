import { paymentMethodsFromJson } from './paymentMethods';

const pay = {
  id: 1,
  name: 'KBZ Pay',
  logo: 'storage/kbz.png',
  payment_account_numbers: [{ account_number: '0911', account_name: 'Su' }],
};

describe('paymentMethodsFromJson', () => {
  test('reads the three lists in reply order, absent fields as none', () => {
    const methods = paymentMethodsFromJson(
      {
        pay: [pay, { id: 2 }],
        banking: [{ id: 3, name: 'AYA', logo: 'storage/aya.png', payment_account_numbers: null }],
        mobile_topup: [{ id: 9, name: 'MPT', logo: 'storage/mpt.png', percentage: 5 }, { id: 10 }],
      },
      true,
    );
    expect(methods.pay).toEqual([
      {
        id: 1,
        name: 'KBZ Pay',
        logo: 'storage/kbz.png',
        paymentAccountNumbers: [{ accountNumber: '0911', accountName: 'Su' }],
      },
      { id: 2, name: undefined, logo: undefined, paymentAccountNumbers: undefined },
    ]);
    expect(methods.banking[0]?.paymentAccountNumbers).toBeUndefined();
    expect(methods.mobileTopup?.map((m) => m.percentage)).toEqual([5, undefined]);
  });

  test('the cash-out list needs no top-ups', () => {
    expect(paymentMethodsFromJson({ pay: [], banking: [] }, false)).toEqual({ pay: [], banking: [] });
  });

  test.each([
    ['no "pay"', { banking: [], mobile_topup: [] }, true],
    ['no "banking"', { pay: [], mobile_topup: [] }, false],
    ['no "mobile_topup" for cash-in', { pay: [], banking: [] }, true],
    ['an id sent as text', { pay: [{ id: '1' }], banking: [], mobile_topup: [] }, true],
    ['a percentage with decimals', { pay: [], banking: [], mobile_topup: [{ percentage: 2.5 }] }, true],
    ['accounts that are no list', { pay: [{ payment_account_numbers: {} }], banking: [] }, false],
    ['a list in an envelope', { data: { pay: [], banking: [] } }, false],
    ['null', null, false],
    ['a text', '<html>', false],
  ])('%s is unreadable', (_name, json, isCashIn) => {
    expect(() => paymentMethodsFromJson(json, isCashIn)).toThrow();
  });
});
