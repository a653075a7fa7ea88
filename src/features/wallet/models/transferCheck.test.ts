import { checkTransfer, TransferMessages as M, type TransferFigures } from './transferCheck';

const figures = (changes: Partial<TransferFigures> = {}): TransferFigures => ({
  balance: '1000',
  gameBalance: '500.0',
  turnover: '0',
  ...changes,
});

describe('checkTransfer', () => {
  test.each([
    // text, direction, figures, expected
    ['1000', 'mainToGame', figures(), { ok: true, amount: 1000 }],
    ['1001', 'mainToGame', figures(), { ok: false, message: M.notEnough }],
    ['300', 'gameToMain', figures(), { ok: true, amount: 300 }],
    ['500', 'gameToMain', figures(), { ok: true, amount: 500 }],
    ['501', 'gameToMain', figures(), { ok: false, message: M.notEnough }],
    ['1', 'gameToMain', figures({ turnover: '0.5' }), { ok: false, message: M.turnover }],
    ['999999', 'gameToMain', figures({ turnover: '0.5' }), { ok: false, message: M.turnover }],
    ['300', 'mainToGame', figures({ turnover: '0.5' }), { ok: true, amount: 300 }],
    ['', 'mainToGame', figures(), { ok: false, message: M.empty }],
    ['', 'gameToMain', figures({ turnover: '5' }), { ok: false, message: M.empty }],
    ['12a', 'mainToGame', figures(), { ok: false, message: M.invalid }],
    ['100.5', 'mainToGame', figures(), { ok: false, message: M.invalid }],
    ['1,000', 'mainToGame', figures(), { ok: false, message: M.invalid }],
    ['0', 'mainToGame', figures(), { ok: false, message: M.invalid }],
    ['-100', 'gameToMain', figures(), { ok: false, message: M.invalid }],
    ['-100', 'mainToGame', figures(), { ok: false, message: M.invalid }],
    [' 100', 'mainToGame', figures(), { ok: false, message: M.invalid }],
    ['1e3', 'mainToGame', figures(), { ok: false, message: M.invalid }],
    ['9007199254740993', 'mainToGame', figures({ balance: '1e20' }), { ok: false, message: M.invalid }],
    // Absent figures count as 0.
    ['1', 'mainToGame', figures({ balance: null }), { ok: false, message: M.notEnough }],
    ['1', 'gameToMain', figures({ gameBalance: null, turnover: null }), { ok: false, message: M.notEnough }],
    // A figure that is no number refuses the transfer it guards.
    ['1', 'mainToGame', figures({ balance: 'n/a' }), { ok: false, message: M.notEnough }],
    ['1', 'gameToMain', figures({ turnover: 'n/a' }), { ok: false, message: M.turnover }],
    ['1', 'mainToGame', figures({ turnover: 'n/a' }), { ok: true, amount: 1 }],
    ['1500', 'mainToGame', figures({ balance: '1500.50' }), { ok: true, amount: 1500 }],
  ] as const)('%p %s with %o: %o', (text, direction, f, expected) => {
    expect(checkTransfer(text, direction, f)).toEqual(expected);
  });
});
