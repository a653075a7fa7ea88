import { sampleProfile } from '../../../../test/fakes';
import { walletFigures } from './walletFigures';

describe('walletFigures', () => {
  test.each([
    [{ balance: '1500.50', gameBalance: '200', turnover: '0' }, '1500.50  MMK', '200.0  MMK', '0.0'],
    [{ balance: null, gameBalance: null, turnover: null }, '0  MMK', '0.0  MMK', '0.0'],
    [{ balance: '150000', gameBalance: '1500.0', turnover: '12.5' }, '150000  MMK', '1500.0  MMK', '12.5'],
    [{ balance: 'n/a', gameBalance: 'n/a', turnover: '-' }, 'n/a  MMK', 'n/a  MMK', '-'],
  ])('%o', (changes, main, game, turnover) => {
    expect(walletFigures(sampleProfile(changes))).toEqual({ main, game, turnover });
  });
});
