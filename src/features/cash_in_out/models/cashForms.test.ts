import { cashInBody, cashOutBody, mobileToUpBody, type CashInForm } from './cashForms';

const form: CashInForm = {
  userId: 7,
  paymentId: 2,
  accountName: ' Aung ',
  transactionId: '012345',
  amount: 7000,
  holderPhone: '09111222333',
  userPhone: '09123456789',
};

describe('cash request bodies', () => {
  test('a cash-in keeps the key order, the kinds, the texts as typed and null for what is absent', () => {
    expect(JSON.stringify(cashInBody(form))).toBe(
      '{"user_id":7,"payment_id":2,"account_name":" Aung ","transaction_id":"012345","amount":7000,' +
        '"holder_phone":"09111222333","user_phone":"09123456789","promo_id":null}',
    );
    expect(cashInBody({ ...form, holderPhone: undefined, promoId: 5 })).toMatchObject({
      holder_phone: null,
      promo_id: 5,
    });
  });

  test('a top-up carries the voucher code and the mark, and none of the account fields', () => {
    expect(JSON.stringify(mobileToUpBody({ ...form, accountName: '', holderPhone: '', userPhone: '' }))).toBe(
      '{"user_id":7,"payment_id":2,"voucher_code":"012345","amount":7000,"promo_id":null,"is_mobile_topup":true}',
    );
    expect(mobileToUpBody({ ...form, promoId: 3 }).promo_id).toBe(3);
  });

  test('a cash-out carries the password last and no promotion', () => {
    expect(
      JSON.stringify(
        cashOutBody({ userId: 7, paymentId: 4, accountName: 'A', amount: -5, userPhone: '0911' }, 'pw 1'),
      ),
    ).toBe(
      '{"user_id":7,"payment_id":4,"account_name":"A","amount":-5,"user_phone":"0911","password":"pw 1"}',
    );
  });
});
