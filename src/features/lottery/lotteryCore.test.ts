import { record } from '../../../test/lotteryRecords';
import { buildBetBody } from './betBody';
import { lineStatus, winAmountText } from './betSlipLine';
import type { LotteryDraw } from './lotteryDraw';
import { isExpired } from './sectionTime';

describe('isExpired', () => {
  const at = (time: string) => {
    const [h, m, s] = time.split(':').map(Number);
    return new Date(2024, 4, 2, h, m, s, 999);
  };
  test.each([
    ['13:30:00', '13:30:00', false],
    ['13:30:00', '13:30:01', true],
    ['13:30:00', '13:29:59', false],
    ['13:30', '13:30:00', false],
    ['13:30', '13:30:01', true],
    ['16:30:00', '23:59:59', true],
    ['16:30:00', '00:00:00', false],
    ['', '00:00:00', true],
    ['1:30 PM', '00:00:00', true],
    [null, '00:00:00', true],
  ])('closing %p at %s: %p', (close, now, expired) => {
    expect(isExpired(close, at(now))).toBe(expired);
  });
});

describe('slip line', () => {
  test.each([
    [{ win: 0, amount: '500', odd: 85 }, 'Pending', '0'],
    [{ win: 1, amount: '500', odd: 85 }, 'Win', '42500.0'],
    [{ win: 1, amount: '500.50', odd: 2 }, 'Win', '1001.0'],
    [{ win: 2, amount: '500', odd: 85 }, 'Lose', '0'],
    [{ win: null, amount: '500', odd: 85 }, 'Lose', '0'],
    [{ win: 1, amount: 'abc', odd: 85 }, 'Win', '0'],
    [{ win: 1, amount: null, odd: 85 }, 'Win', '0'],
    [{ win: 1, amount: '500', odd: null }, 'Win', '0'],
  ])('%p: %s, %s', (line, status, win) => {
    expect(lineStatus(line.win).text).toBe(status);
    expect(winAmountText(line)).toBe(win);
  });
});

describe('bet body', () => {
  type Shape = LotteryDraw['bet'];
  const thaiTwoD: Shape = { path: '/user/betting', categoryId: 1, lineCategoryId: 1, lineHasBetId: true, withDate3d: false };
  const cryptoTwoD: Shape = { ...thaiTwoD, path: '/user/betting_c2d', categoryId: 3 };
  const threeD: Shape = { path: '/user/betting_3d', categoryId: 2, lineCategoryId: 2, lineHasBetId: false, withDate3d: true };
  const lines = [
    record({ id: 13, betNumber: '12', betAmount: 500, odd: 85, section: '01:30 PM' }),
    record({ id: 22, betNumber: '21', betAmount: 0, odd: 85, section: '01:30 PM' }),
    record({ id: 34, betNumber: '33', betAmount: 1000.5, odd: 85, section: '01:30 PM' }),
  ];

  test('2D: keys in order, amounts with a fraction, lines above 0 only', () => {
    expect(buildBetBody(thaiTwoD, { section: '01:30 PM' }, lines)).toBe(
      '{"category_id":1,"section":"01:30 PM","bet_obj":[' +
        '{"bet_id":13,"bet_number":"12","amount":500.0,"odd":85,"category_id":1,"section":"01:30 PM"},' +
        '{"bet_id":34,"bet_number":"33","amount":1000.5,"odd":85,"category_id":1,"section":"01:30 PM"}]}',
    );
  });

  test('crypto 2D: category 3 at the top, 1 in the lines', () => {
    const body = JSON.parse(buildBetBody(cryptoTwoD, { section: '01:30 PM' }, lines) as string);
    expect(body.category_id).toBe(3);
    expect(body.bet_obj.map((l: { category_id: number }) => l.category_id)).toEqual([1, 1]);
  });

  test('3D: the day at the top and in every line, no bet id', () => {
    const text = buildBetBody(threeD, { section: 'A', date3d: '16' }, lines.slice(0, 1)) as string;
    expect(text).toBe(
      '{"category_id":2,"section":"A","date_3d":"16","bet_obj":[' +
        '{"bet_number":"12","amount":500.0,"odd":85,"category_id":2,"section":"A","date_3d":"16"}]}',
    );
  });

  test('no line above 0 gives no body', () => {
    expect(buildBetBody(thaiTwoD, { section: 'x' }, [record({ betAmount: 0 }), record({ betAmount: -5 })])).toBeNull();
  });
});
