import { hundred, picked, record } from '../../../test/lotteryRecords';
import type { LotteryRecord } from './lotteryRecord';
import { quickPicks, quickSets, twoDigitQuickGroups, type QuickOperation, type QuickSetName } from './quickSets';
import { applyQuickPick, clearAll, digitOrders, permute, picksOf, select } from './selection';

const reverse = <R extends LotteryRecord>(list: readonly R[]) => permute(list);
const applyQuickOperation = <R extends LotteryRecord>(list: readonly R[], operation: QuickOperation) =>
  applyQuickPick(list, quickPicks[operation]);

const blockedAt = (...numbers: string[]) => hundred((n) => (numbers.includes(n) ? { block: true } : {}));
const pick = (list: ReturnType<typeof hundred>, ...numbers: string[]) =>
  list.map((r) => (numbers.includes(r.betNumber ?? '') ? { ...r, isSelected: true } : r));

describe('select', () => {
  test.each([
    ['open number is picked', hundred(), ['04']],
    ['blocked number stays', blockedAt('04'), []],
    ['number without room stays', hundred((n) => (n === '04' ? { totalAmount: 9950 } : {})), []],
  ])('%s', (_, list, result) => {
    expect(picked(select(list, 5))).toEqual(result);
  });

  test('twice un-picks; only the tapped record changes identity', () => {
    const list = hundred();
    const once = select(list, 5);
    expect(once.filter((r, i) => r !== list[i]).map((r) => r.betNumber)).toEqual(['04']);
    expect(picked(select(once, 5))).toEqual([]);
  });

  test('an unknown id changes nothing', () => {
    const list = hundred();
    expect(select(list, 1000).every((r, i) => r === list[i])).toBe(true);
  });
});

describe('digit orders', () => {
  test.each([
    ['12', ['12', '21']],
    ['33', ['33']],
    ['007', ['007', '070', '700']],
    ['112', ['112', '121', '211']],
    ['123', ['123', '132', '213', '231', '312', '321']],
    ['111', ['111']],
  ])('%s gives %p', (n, orders) => {
    expect(digitOrders(n).sort()).toEqual([...orders].sort());
  });
});

describe('reverse ("R": the other order of two digits)', () => {
  test.each([
    ['adds the reversed number', pick(hundred(), '12'), ['12', '21']],
    ['leaves a blocked reverse alone', pick(blockedAt('21'), '12'), ['12']],
    ['a double number changes nothing', pick(hundred(), '33'), ['33']],
    ['several picks', pick(hundred(), '12', '45'), ['12', '21', '45', '54']],
  ])('%s', (_, list, result) => {
    expect(picked(reverse(list)).sort()).toEqual(result.sort());
  });

  test('a second reverse changes nothing', () => {
    const once = reverse(pick(hundred(), '12'));
    const twice = reverse(once);
    expect(twice.every((r, i) => r === once[i])).toBe(true);
  });
});

test('clearAll keeps the amounts and the cut flag', () => {
  const list = [record({ isSelected: true, betAmount: 500, isGetExpectedAmount: false }), record({ id: 2 })];
  const cleared = clearAll(list);
  expect(cleared[0]).toEqual({ ...list[0], isSelected: false });
  expect(cleared[1]).toBe(list[1]);
});

describe('quick selection sets', () => {
  const numbers = hundred().map((r) => r.betNumber as string);
  const d = (n: string) => [Number(n[0]), Number(n[1])] as const;
  const even = (x: number) => x % 2 === 0;
  const predicates: Record<QuickSetName, (a: number, b: number) => boolean> = {
    evenEven: (a, b) => even(a) && even(b),
    oddOdd: (a, b) => !even(a) && !even(b),
    evenOdd: (a, b) => even(a) && !even(b),
    oddEven: (a, b) => !even(a) && even(b),
    oddPair: (a, b) => a === b && !even(a),
    evenPair: (a, b) => a === b && even(a),
    evenStart: (a) => even(a),
    oddStart: (a) => !even(a),
    evenEnd: (_, b) => even(b),
    oddEnd: (_, b) => !even(b),
    ...Object.fromEntries(
      Array.from({ length: 10 }, (_, n) => [
        [`start${n}`, (a: number) => a === n],
        [`include${n}`, (a: number, b: number) => a === n || b === n],
        [`end${n}`, (_a: number, b: number) => b === n],
        [`break${n}`, (a: number, b: number) => (a + b) % 10 === n],
      ]).flat(),
    ),
    star: (a, b) => [[0, 7], [1, 8], [2, 4], [3, 5], [6, 9]].some(([x, y]) => (a === x && b === y) || (a === y && b === x)),
    power: (a, b) => Math.abs(a - b) === 5,
    brother: (a, b) => Math.abs(a - b) === 1 || Math.abs(a - b) === 9,
  } as Record<QuickSetName, (a: number, b: number) => boolean>;

  test.each(Object.keys(quickSets) as QuickSetName[])('%s matches its rule', (name) => {
    const expected = numbers.filter((n) => predicates[name](...d(n)));
    expect([...quickSets[name]].sort()).toEqual(expected);
  });

  test('the sheet offers all 55 operations once each', () => {
    const operations = twoDigitQuickGroups.flatMap((g) => g.buttons.map((b) => b.name));
    expect(new Set(operations).size).toBe(55);
    expect(operations.length).toBe(55);
  });

  test.each([
    ['include5', ['05', '15', '25', '35', '45', '50', '51', '52', '53', '54', '55', '56', '57', '58', '59', '65', '75', '85', '95']],
    ['break0', ['00', '19', '28', '37', '46', '55', '64', '73', '82', '91']],
    ['star', ['07', '18', '24', '35', '42', '53', '69', '70', '81', '96']],
    ['power', ['05', '16', '27', '38', '49', '50', '61', '72', '83', '94']],
    [
      'brother',
      ['01', '09', '10', '12', '21', '23', '32', '34', '43', '45', '54', '56', '65', '67', '76', '78', '87', '89', '90', '98'],
    ],
  ] as const)('%s picks the listed numbers', (operation, expected) => {
    expect(picked(applyQuickOperation(hundred(), operation)).sort()).toEqual([...expected].sort());
  });
});

describe('quick selection operations', () => {
  test('only adds: hand picks stay, already picked stay, unavailable stay', () => {
    const list = pick(blockedAt('51'), '01', '50');
    const result = picked(applyQuickOperation(list, 'start5'));
    expect(result).toEqual(['01', '50', '52', '53', '54', '55', '56', '57', '58', '59']);
  });

  test('two picks give the union', () => {
    const result = applyQuickOperation(applyQuickOperation(hundred(), 'oddPair'), 'evenPair');
    expect(picked(result)).toEqual(['00', '11', '22', '33', '44', '55', '66', '77', '88', '99']);
  });

  test('a set that is all blocked changes nothing', () => {
    const list = pick(blockedAt('00', '22', '44', '66', '88'), '13');
    const result = applyQuickOperation(list, 'evenPair');
    expect(result.every((r, i) => r === list[i])).toBe(true);
  });

  test('a pick of 50 numbers replaces only the records it changes', () => {
    const list = pick(hundred(), '00');
    const result = applyQuickOperation(list, 'evenStart');
    expect(result.filter((r, i) => r !== list[i])).toHaveLength(49);
  });

  test.each([
    ['small', 'ids 1 to 100 in order', hundred(), hundred().slice(0, 50).map((r) => r.betNumber)],
    ['big', 'ids 1 to 100 in order', hundred(), hundred().slice(50).map((r) => r.betNumber)],
    ['small', 'ids in reverse order', hundred().map((r, i) => ({ ...r, id: 100 - i })), hundred().slice(50).map((r) => r.betNumber)],
    ['small', 'one record without id', hundred().map((r, i) => (i === 99 ? { ...r, id: null } : r)), []],
    ['big', 'one record without id', hundred().map((r, i) => (i === 0 ? { ...r, id: undefined } : r)), []],
  ] as const)('%s with %s', (operation, _, list, expected) => {
    expect(picked(applyQuickOperation(list, operation))).toEqual(expected);
  });

  test('picksOf keeps list order', () => {
    expect(picksOf(pick(hundred(), '99', '03')).map((r) => r.betNumber)).toEqual(['03', '99']);
  });
});
