import { cashInHistoriesFromJson } from './cashInHistory';
import { cashInHistoryLines, cashOutHistoryLines, statusBadge } from './cashHistoryLines';
import { cashOutHistoriesFromJson } from './cashOutHistory';

const cashIn = (row: Record<string, unknown>) =>
  cashInHistoryLines(cashInHistoriesFromJson({ data: [row] })[0]!);
const cashOut = (row: Record<string, unknown>) =>
  cashOutHistoryLines(cashOutHistoriesFromJson({ data: [row] })[0]!);
const values = (lines: ReturnType<typeof cashIn>) => lines.lines.map(([, v]) => v ?? '_');

describe('cash-in history rows', () => {
  test('amounts are decimal texts and the new amount is their sum', () => {
    const lines = cashIn({
      account_name: 'Su',
      user_phone: '0911',
      holder_phone: '0999',
      status: 'Pending',
      amount: '1500',
      old_amount: '1000',
      date: '2024-05-02',
      time: '10:00 AM',
    });
    expect(lines.title).toBe('1500.0');
    expect(lines.subtitle).toBe('2024-05-02');
    expect(lines.lines.map(([l]) => l)).toEqual([
      'Account Holder Name',
      'Account Holder Phone',
      'Old Amount',
      'Cash In Amount',
      'New Amount',
      'Status',
      'Time',
      'Date',
    ]);
    expect(values(lines)).toEqual([
      'Su',
      '0911',
      '1000.0',
      '1500.0',
      '2500.0',
      'Pending',
      '10:00 AM',
      '2024-05-02',
    ]);
  });

  test('a missing amount counts as 0 and a missing date reads "null" in the subtitle, "_" in its line', () => {
    const lines = cashIn({ old_amount: '1000.5', amount: null });
    expect(lines.title).toBe('0.0');
    expect(lines.subtitle).toBe('null');
    expect(values(lines)).toEqual(['_', '_', '1000.5', '0.0', '1000.5', '_', '_', '_']);
  });

  test.each([
    ['an amount that is no number', { amount: 'abc' }],
    ['an amount sent as a number', { amount: 1500 }],
    ['an old amount sent as a number', { old_amount: 1000 }],
    ['a status sent as a number', { status: 1 }],
    ['a holder name sent as a number', { account_name: 7 }],
    ['a date that is a list', { date: ['2024-05-02'] }],
  ])('%s makes the reply unreadable', (_name, row) => {
    expect(() => cashInHistoriesFromJson({ data: [row] })).toThrow();
  });

  // Keys no row shows: whatever their kind, the row reads as it would without them.
  test.each([
    ['a transaction id sent as text', { transaction_id: '012345' }],
    ['a transaction id sent as a number', { transaction_id: 12345 }],
    ['no transaction id', {}],
    ['a null transaction id', { transaction_id: null }],
    ['an id sent as text', { id: '2', user_id: '7', payment_id: '1' }],
    ['a promotion as texts', { promo_id: 'x', promo_percent: '10%' }],
    ['a holder phone sent as a number', { holder_phone: 9111222333 }],
    ['agents and stamps of other kinds', { agent_id: 'a', super_admin_id: [], created_at: 5, message: {} }],
  ])('%s is read', (_name, extra) => {
    const row = {
      account_name: 'Su',
      status: 'Pending',
      amount: '1500',
      old_amount: '1000',
      date: '2024-05-02',
    };
    expect(cashIn({ ...row, ...extra })).toEqual(cashIn(row));
  });

  test('a reply without "data" is an empty list', () => {
    expect(cashInHistoriesFromJson({})).toEqual([]);
    expect(cashOutHistoriesFromJson({ data: null })).toEqual([]);
  });
});

describe('cash-out history rows', () => {
  const row = { id: 100, account_name: 'Su', status: 'Pending', amount: '1500', old_amount: '5000' };

  test.each([
    ['an id sent as text', { id: '100', user_id: '7', payment_id: '1' }],
    ['a message and stamps of other kinds', { message: 5, created_at: {}, updated_at: null }],
    ['agents of other kinds', { super_admin_id: '1', senior_agent_id: 2.5, agent_id: true }],
  ])('%s is read as the row without them', (_name, extra) => {
    expect(cashOut({ ...row, ...extra })).toEqual(cashOut(row));
  });

  test.each([
    ['an amount sent as a number', { amount: 1500 }],
    ['an old amount sent as a number', { old_amount: 5000 }],
    ['a status sent as a number', { status: 1 }],
    ['a phone sent as a number', { user_phone: 911 }],
    ['a time sent as a number', { time: 10 }],
  ])('%s makes the reply unreadable', (_name, extra) => {
    expect(() => cashOutHistoriesFromJson({ data: [{ ...row, ...extra }] })).toThrow();
  });

  test.each([
    ['both amounts', { amount: '1500', old_amount: '5000' }, '1500', ['5000', '1500', '3500.00']],
    ['no amount', { old_amount: '5000' }, 'null', ['5000', 'null', '5000.00']],
    ['no old amount', { amount: '20.5' }, '20.5', ['null', '20.5', '-20.50']],
    ['an amount that is no number', { amount: 'x', old_amount: '10' }, 'x', ['10', 'x', '_']],
  ])('%s', (_name, row, title, [oldAmount, amount, newAmount]) => {
    const lines = cashOut({ ...row, date: '2024-05-03' });
    expect(lines.title).toBe(title);
    expect(values(lines).slice(2, 5)).toEqual([oldAmount, amount, newAmount]);
    expect(lines.lines[3]?.[0]).toBe('Cash Out Amount');
  });
});

describe('statusBadge', () => {
  test.each([
    ['Pending', 'pending'],
    ['Reject', 'reject'],
    ['pending', 'done'],
    ['Approved', 'done'],
    [null, 'done'],
  ])('%p -> %s', (status, badge) => {
    expect(statusBadge(status)).toBe(badge);
  });
});
