import { record } from '../../../test/lotteryRecords';
import { blockedUnlessNo } from './lotteryRecord';
import {
  addAmount,
  capAmount,
  checkAmount,
  deleteLine,
  editAmount,
  editAmountError,
  isAvailable,
  isNotGetWantedAmount,
  reviewSummary,
  roomOf,
} from './lotteryRules';

describe('availability', () => {
  test.each([
    ['room equal to the least amount', { overallAmount: 50000, totalAmount: 49500, defaultAmount: 500 }, 500, true],
    ['room below the least amount', { overallAmount: 50000, totalAmount: 49600, defaultAmount: 500 }, 400, false],
    ['hot amount replaces the overall', { hotAmount: 1000, totalAmount: 600, overallAmount: 50000, defaultAmount: 500 }, 400, false],
    ['hot amount larger than the overall', { hotAmount: 20000, overallAmount: 10000, totalAmount: 15000 }, 5000, true],
    ['hot amount 0 leaves the overall', { hotAmount: 0, overallAmount: 10000, totalAmount: 9000 }, 1000, true],
    ['negative hot amount leaves the overall', { hotAmount: -5, overallAmount: 10000, totalAmount: 9000 }, 1000, true],
    ['over-bet: negative room, least 0', { overallAmount: 1000, totalAmount: 1200, defaultAmount: 0 }, -200, false],
    ['absent amounts count as 0', { overallAmount: null, totalAmount: null, hotAmount: null, defaultAmount: null }, 0, true],
    ['blocked', { block: true }, 10000, false],
  ])('%s', (_, changes, room, available) => {
    const r = record(changes);
    expect(roomOf(r)).toBe(room);
    expect(isAvailable(r)).toBe(available);
  });

  test('the picked flag plays no part', () => {
    expect(isAvailable(record({ isSelected: true, block: true }))).toBe(false);
  });

  test.each([
    ['no', true],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('3D block mark %p: available %p', (block, available) => {
    expect(isAvailable(record({ block }), blockedUnlessNo)).toBe(available);
  });
});

describe('amount check of the betting page', () => {
  const least100 = record({ id: 1, defaultAmount: 100 });
  const least200 = record({ id: 2, betNumber: '01', defaultAmount: 200 });

  test.each([
    ['empty field without picks', '', [], { kind: 'empty', message: 'Please enter amount' }],
    ['empty field with picks', '', [least100], { kind: 'empty', message: 'Please enter amount' }],
    ['amount but no picks', '500', [], { kind: 'noPicks' }],
    ['not a decimal', '1..2', [least100], { kind: 'invalid' }],
    ['below one least amount', '150', [least100, least200], { kind: 'failed', message: 'A Least 200.0' }],
    ['equal to the least amount', '100', [least100], { kind: 'ok', wanted: 100 }],
    ['equal to the ceiling', '10000', [least100], { kind: 'ok', wanted: 10000 }],
    ['above the ceiling', '10001', [least100], { kind: 'failed', message: 'Limit 10000.0' }],
    [
      'the last failing number is the one shown',
      '150',
      [least200, record({ id: 3, overallAmount: 120 })],
      { kind: 'failed', message: 'Limit 120.0' },
    ],
    ['above the hot ceiling still passes', '5000', [record({ hotAmount: 1000 })], { kind: 'ok', wanted: 5000 }],
  ])('%s', (_, text, picks, result) => {
    expect(checkAmount(text, picks)).toEqual(result);
  });
});

describe('review cap', () => {
  // No hot amount, ceiling 10000, least 100.
  test.each([
    ['within the room', 9000, 500, 500, true],
    ['above the room', 9000, 1500, 1000, false],
    ['equal to the room', 9000, 1000, 1000, true],
    ['room below the least amount', 9950, 500, 0, false],
    ['room below the least amount, small wish', 9950, 10, 0, false],
    ['below the least amount is not raised', 0, 50, 50, true],
    ['zero is taken as it is', 0, 0, 0, true],
  ])('%s', (_, totalAmount, wanted, betAmount, isGetExpectedAmount) => {
    expect(capAmount(record({ totalAmount }), wanted)).toMatchObject({ betAmount, isGetExpectedAmount });
  });

  test.each([
    ['hot 300, 100 bet, wanted 150', 150, 150, true],
    ['hot 300, 100 bet, wanted 500', 500, 200, false],
  ])('%s', (_, wanted, betAmount, isGetExpectedAmount) => {
    const r = record({ hotAmount: 300, totalAmount: 100, overallAmount: 50000 });
    expect(capAmount(r, wanted)).toMatchObject({ betAmount, isGetExpectedAmount });
  });

  const list = [
    record({ id: 1, betNumber: '10', totalAmount: 9000 }),
    record({ id: 2, betNumber: '20', totalAmount: 9950 }),
    record({ id: 3, betNumber: '30' }),
  ];

  test('add, edit and delete keep order, summary counts the lines that will be sent', () => {
    const added = addAmount(list, 1500);
    expect(added.map((r) => [r.betAmount, r.isGetExpectedAmount])).toEqual([
      [1000, false],
      [0, false],
      [1500, true],
    ]);
    expect(reviewSummary(added)).toEqual({ count: 2, total: 2500 });
    expect(isNotGetWantedAmount(added)).toBe(true);

    const edited = editAmount(added, 1, 800);
    expect(edited[0]).toMatchObject({ betAmount: 800, isGetExpectedAmount: true });
    expect(edited[2]).toBe(added[2]);

    const withoutZero = deleteLine(edited, 2);
    expect(withoutZero.map((r) => r.id)).toEqual([1, 3]);
    expect(isNotGetWantedAmount(withoutZero)).toBe(false);
    expect(reviewSummary(deleteLine(deleteLine(withoutZero, 1), 3))).toEqual({ count: 0, total: 0 });
  });

  test.each([
    ['', 'please fill this field'],
    ['abc', 'invalid amount'],
    ['50', 'A Least 100.0'],
    ['-5', 'A Least 100.0'],
    ['100', null],
    ['99999', null],
  ])('edit dialog text %p: %p', (text, message) => {
    expect(editAmountError(text, record())).toBe(message);
  });

  test('edit dialog refuses 0 even when the least amount is 0', () => {
    expect(editAmountError('0', record({ defaultAmount: 0 }))).toBe('invalid amount');
  });
});
