import { transferDateText } from '../widgets/BalanceTransferHistoryTile';
import { balanceTransferHistoriesFromJson } from './balanceTransferHistory';

describe('balanceTransferHistoriesFromJson', () => {
  test('takes "balance" when "main_balance" is missing or null', () => {
    const rows = balanceTransferHistoriesFromJson({
      data: [
        {
          id: 1,
          game_balance: '800',
          main_balance: null,
          balance: '700',
          transfer_balance: '300',
          created_at: 'x',
        },
        { id: 2, main_balance: '650', balance: '1' },
      ],
    });
    expect(rows.map((r) => r.mainBalance)).toEqual(['700', '650']);
    expect(rows[0]).toEqual({
      gameBalance: '800',
      mainBalance: '700',
      transferBalance: '300',
      createdAt: 'x',
    });
  });

  test.each([[{ data: [] }], [{}], [{ data: null }]])('%p is an empty list', (json) => {
    expect(balanceTransferHistoriesFromJson(json)).toEqual([]);
  });

  test.each([[{ data: [{ transfer_balance: 300 }] }], [{ data: {} }], [null], [[]]])(
    '%p is unreadable',
    (json) => {
      expect(() => balanceTransferHistoriesFromJson(json)).toThrow();
    },
  );
});

describe('transferDateText', () => {
  // Jest runs in Asia/Yangon (UTC+6:30).
  test.each([
    ['2024-03-05T14:30:00Z', '05-03-2024 09:00'],
    ['2024-03-05T05:00:00.000000Z', '05-03-2024 11:30'],
    [null, '_'],
    ['yesterday', 'yesterday'],
  ])('%p -> %p', (createdAt, shown) => {
    expect(transferDateText(createdAt)).toBe(shown);
  });
});
