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

  // No cash-out page shows top-ups or receiving accounts: what is there of another kind reads as absent.
  test.each([
    ['"mobile_topup": null', { mobile_topup: null }, {}],
    ['"mobile_topup" as a text', { mobile_topup: 'none' }, {}],
    ['top-ups with an id sent as text', { mobile_topup: [{ id: '9' }] }, {}],
    ['top-ups of their kind', { mobile_topup: [{ id: 9 }] }, { mobileTopup: [{ id: 9 }] }],
  ])('the cash-out list reads %s', (_name, extra, read) => {
    expect(paymentMethodsFromJson({ pay: [], banking: [], ...extra }, false)).toEqual({
      pay: [],
      banking: [],
      ...read,
    });
  });

  test.each([
    ['an object', {}],
    ['a list of texts', ['0911']],
    ['accounts with a number sent as a number', [{ account_number: 911 }]],
  ])('the cash-out list reads receiving accounts that are %s as none', (_name, accounts) => {
    const methods = paymentMethodsFromJson(
      { pay: [{ id: 7, name: 'Ruby Pay', payment_account_numbers: accounts }], banking: [] },
      false,
    );
    expect(methods.pay).toEqual([{ id: 7, name: 'Ruby Pay' }]);
  });

  test.each([
    ['no "pay"', { banking: [], mobile_topup: [] }, true],
    ['no "banking"', { pay: [], mobile_topup: [] }, false],
    ['no "mobile_topup" for cash-in', { pay: [], banking: [] }, true],
    ['an id sent as text', { pay: [{ id: '1' }], banking: [], mobile_topup: [] }, true],
    ['a percentage with decimals', { pay: [], banking: [], mobile_topup: [{ percentage: 2.5 }] }, true],
    [
      'cash-in accounts that are no list',
      { pay: [{ payment_account_numbers: {} }], banking: [], mobile_topup: [] },
      true,
    ],
    [
      'a cash-in account number sent as a number',
      { pay: [], banking: [{ payment_account_numbers: [{ account_number: 911 }] }], mobile_topup: [] },
      true,
    ],
    ['"mobile_topup": null for cash-in', { pay: [], banking: [], mobile_topup: null }, true],
    ['a cash-out name sent as a number', { pay: [{ id: 7, name: 7 }], banking: [] }, false],
    ['a cash-out id sent as text', { pay: [], banking: [{ id: '3' }] }, false],
    ['a cash-out "banking": null', { pay: [], banking: null }, false],
    ['a list in an envelope', { data: { pay: [], banking: [] } }, false],
    ['null', null, false],
    ['a text', '<html>', false],
  ])('%s is unreadable', (_name, json, isCashIn) => {
    expect(() => paymentMethodsFromJson(json, isCashIn)).toThrow();
  });
});
