import { WinnerResponse } from './winner';

describe('winners replies', () => {
  test('keeps the reply order and the draw; no "data" gives no winners', () => {
    const reply = WinnerResponse.fromJson({
      data: [
        { id: 9, phone: '0911', win_amount: 8500, bet_amount: 100 },
        { id: 2, phone: '0922' },
      ],
      section: '12:01 PM',
      lucky_number: '45',
    });
    expect(reply.data.map((w) => w.id)).toEqual([9, 2]);
    expect(reply.luckyNumber).toBe('45');
    expect(WinnerResponse.fromJson({ section: 'x' }).data).toEqual([]);
  });

  test.each([
    ['a decimal win amount', { data: [{ win_amount: 10.5 }] }],
    ['a phone number as a number', { data: [{ phone: 911 }] }],
    ['a reply that is no object', '<html>oops'],
  ])('%s does not fit', (_name, json) => {
    expect(() => WinnerResponse.fromJson(json)).toThrow();
  });
});
