import { referralDateText } from '../widgets/ReferralHistoryCard';
import { gameTypeOfKind, kindOfGameType, ReferralHistoryResponse } from './referralHistory';

describe('referral records', () => {
  test('reads records in reply order; "data" null or absent gives none', () => {
    const list = ReferralHistoryResponse.fromJson({
      'total amount': 225,
      data: [
        {
          amount: '150',
          section: '12:01 PM',
          referral_id: 7,
          created_at: '2024-05-02T05:00:00.000000Z',
          user: { name: 'Min' },
        },
        { amount: '75' },
      ],
    });
    expect(list).toEqual([
      {
        amount: '150',
        section: '12:01 PM',
        createdAt: '2024-05-02T05:00:00.000000Z',
        user: expect.objectContaining({ name: 'Min' }),
      },
      { amount: '75', section: undefined, createdAt: undefined, user: null },
    ]);
    expect(ReferralHistoryResponse.fromJson({ data: null })).toEqual([]);
    expect(ReferralHistoryResponse.fromJson({ 'total amount': '0' })).toEqual([]);
  });

  test.each([
    ['an amount as a number', { data: [{ amount: 150 }] }],
    ['a referral id as text', { data: [{ referral_id: '7' }] }],
    ['a reply that is no object', [1, 2]],
  ])('%s does not fit', (_name, json) => {
    expect(() => ReferralHistoryResponse.fromJson(json)).toThrow();
  });

  test.each([
    ['2D', '2D'],
    ['3D', '3D'],
    ['Crypto 2D', 'c2d'],
  ])('the kind %s sends the type %s, and the type shows the kind again', (kind, type) => {
    expect(gameTypeOfKind(kind)).toBe(type);
    expect(kindOfGameType(type)).toBe(kind);
  });

  test.each([
    ['a UTC stamp, in local time (Yangon)', '2024-05-02T20:00:00.000000Z', '03-05-2024'],
    ['no stamp', null, 'null'],
    ['a stamp of another form, as it came', 'yesterday', 'yesterday'],
  ])('the date of %s', (_name, stamp, shown) => {
    expect(referralDateText(stamp)).toBe(shown);
  });
});
