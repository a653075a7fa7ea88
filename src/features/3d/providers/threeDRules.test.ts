import { capAmount, clearAll, quickSelect, select } from '@/features/lottery';

import type { ThreeD } from '../models/threeD';
import type { ThreeDSection } from '../models/threeDSection';
import {
  closeTimeSeconds,
  isThreeDAvalible,
  isThreeDClose,
  luckyNumberDateLine,
  parseTypedNumbers,
  round,
  sectionCheck,
  threeDQuickSets,
} from './threeDRules';

/** An open number: least 100, ceiling 50000, nothing bet yet. */
const three = (changes: Partial<ThreeD> = {}): ThreeD => ({
  id: 1,
  betNumber: '000',
  defaultAmount: 100,
  overallAmount: 50000,
  totalAmount: 0,
  hotAmount: 0,
  betAmount: null,
  block: 'no',
  odd: 500,
  isSelected: false,
  isGetExpectedAmount: true,
  ...changes,
});

/** "000" to "999" in order, with ids that are not positions. */
const thousand = (change: (n: string) => Partial<ThreeD> = () => ({})): ThreeD[] =>
  Array.from({ length: 1000 }, (_, i) => {
    const betNumber = String(i).padStart(3, '0');
    return three({ id: 5000 + ((i * 7919) % 1000), betNumber, ...change(betNumber) });
  });

const picked = (list: readonly ThreeD[]) => list.filter((r) => r.isSelected).map((r) => r.betNumber);
const idOf = (list: readonly ThreeD[], n: string) => list.find((r) => r.betNumber === n)?.id as number;

describe('availability', () => {
  test.each<[string, Partial<ThreeD>, boolean]>([
    ['open with room', {}, true],
    ['"block" missing', { block: null }, false],
    ['"block" other than "no"', { block: 'yes' }, false],
    ['"block" "No"', { block: 'No' }, false],
    ['hot 0 leaves the ceiling per number', { hotAmount: 0, totalAmount: 49900 }, true],
    ['no hot amount leaves the ceiling per number', { hotAmount: null, totalAmount: 49901 }, false],
    ['hot 500, 200 bet, least 100', { hotAmount: 500, totalAmount: 200 }, true],
    ['hot 500, 450 bet, least 100', { hotAmount: 500, totalAmount: 450 }, false],
    ['room equal to the least amount', { hotAmount: 500, totalAmount: 400 }, true],
  ])('%s: %p', (_, changes, available) => {
    expect(isThreeDAvalible(three(changes))).toBe(available);
  });
});

describe('closing check', () => {
  // The check writes "3 section closed" to the debug log.
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  /** 2024-03-16 at the given local time. */
  const at = (h: number, m: number, s = 0, day = 16) => new Date(2024, 2, day, h, m, s);
  const section = (changes: Partial<ThreeDSection>): ThreeDSection => ({
    date3d: '16',
    section: '3D-2024-03-16',
    close: '4:30 PM',
    openingDate: '2024-03-16',
    ...changes,
  });

  test.each<[string, Partial<ThreeDSection>, Date, boolean]>([
    ['before the close time', {}, at(16, 29, 59), false],
    ['at the close time', {}, at(16, 30, 0), true],
    ['late in the evening', {}, at(23, 0), true],
    ['early on the draw day', {}, at(0, 0), false],
    ['another day of the month, after the close time', {}, at(23, 0, 0, 15), false],
    ['another day of the month, any hour', { date3d: '1' }, at(16, 45), false],
    ['the same day of another month still counts', {}, new Date(2024, 4, 16, 17, 0), true],
    ['12:15 PM, a second before', { close: '12:15 PM' }, at(12, 14, 59), false],
    ['12:15 PM, from 12:15:00', { close: '12:15 PM' }, at(12, 15, 0), true],
    ['12:15 AM is a quarter past midnight', { close: '12:15 AM' }, at(0, 15, 0), true],
    ['12:15 AM, before it', { close: '12:15 AM' }, at(0, 14, 59), false],
    ['12:15 AM, at noon', { close: '12:15 AM' }, at(12, 0), true],
    ['a 24-hour time', { close: '16:30' }, at(16, 29), false],
    ['a 24-hour time, at it', { close: '16:30' }, at(16, 30), true],
    ['with seconds', { close: '4:30:30 PM' }, at(16, 30, 29), false],
    ['no close time: closed all day', { close: null }, at(0, 0, 1), true],
    ['a close time that does not read', { close: 'soon' }, at(0, 0), true],
    ['a close time with a bad minute', { close: '4:3x PM' }, at(0, 0), true],
    ['no day', { date3d: null }, at(9, 0), true],
    ['a day that is not a whole number', { date3d: '16th' }, at(9, 0), true],
    ['a day with a blank', { date3d: ' 16' }, at(9, 0), true],
  ])('%s', (_, changes, now, closed) => {
    expect(isThreeDClose(section(changes), now)).toBe(closed);
  });

  test.each<[string, number | null]>([
    ['4:30 PM', 16 * 3600 + 30 * 60],
    ['12:00 PM', 12 * 3600],
    ['12:00 AM', 0],
    ['9:05 AM', 9 * 3600 + 5 * 60],
    ['09:05', 9 * 3600 + 5 * 60],
    ['4', null],
    ['', null],
  ])('close time %p', (text, seconds) => {
    expect(closeTimeSeconds(text)).toBe(seconds);
  });
});

describe('selection', () => {
  test('a tap toggles an available number by its id; blocked and full ones do not change', () => {
    const list = thousand((n) =>
      n === '001' ? { block: 'yes' } : n === '002' ? { totalAmount: 49950 } : {},
    );
    const once = select(list, idOf(list, '123'), (r) => r.block !== 'no');
    expect(picked(once)).toEqual(['123']);
    expect(picked(select(once, idOf(list, '123'), (r) => r.block !== 'no'))).toEqual([]);
    for (const n of ['001', '002'])
      expect(select(list, idOf(list, n), (r) => r.block !== 'no')).toEqual(list);
  });

  test.each<[string, string[], (n: string) => Partial<ThreeD>, string[]]>([
    ['007 gives its three orders', ['007'], () => ({}), ['007', '070', '700']],
    ['123 gives six', ['123'], () => ({}), ['123', '132', '213', '231', '312', '321']],
    ['112 gives three', ['112'], () => ({}), ['112', '121', '211']],
    ['111 adds nothing', ['111'], () => ({}), ['111']],
    [
      'a blocked order is skipped',
      ['123'],
      (n) => (n === '231' ? { block: 'yes' } : {}),
      ['123', '132', '213', '312', '321'],
    ],
    [
      'an order without room is skipped',
      ['123'],
      (n) => (n === '321' ? { hotAmount: 300, totalAmount: 250 } : {}),
      ['123', '132', '213', '231', '312'],
    ],
    ['two picks add up', ['007', '455'], () => ({}), ['007', '070', '455', '545', '554', '700']],
    ['nothing picked leaves the list', [], () => ({}), []],
  ])('"Round": %s', (_, picks, change, expected) => {
    const list = thousand(change).map((r) =>
      picks.includes(r.betNumber as string) ? { ...r, isSelected: true } : r,
    );
    expect(picked(round(list))).toEqual(expected);
  });

  test('"Round" keeps records it does not change by identity, and a blocked pick is no source', () => {
    const list = thousand().map((r) =>
      r.betNumber === '123'
        ? { ...r, isSelected: true }
        : r.betNumber === '456'
          ? { ...r, isSelected: true, block: 'yes' }
          : r,
    );
    const next = round(list);
    expect(picked(next)).toEqual(['123', '132', '213', '231', '312', '321', '456']);
    expect(next[999]).toBe(list[999]);
    expect(round(thousand())).toEqual(thousand());
  });

  test.each([
    ['pairOdd', ['111', '333', '555', '777', '999']],
    ['pairEven', ['000', '222', '444', '666', '888']],
  ] as const)(
    '%s picks the triples it names, skipping blocked ones, and never un-picks',
    (operation, expected) => {
      const list = thousand((n) =>
        n === '555' || n === '222' ? { block: 'yes' } : n === '010' ? { isSelected: true } : {},
      );
      const next = quickSelect(list, threeDQuickSets[operation], (r) => r.block !== 'no');
      expect(picked(next)).toEqual(['010', ...expected.filter((n) => n !== '555' && n !== '222')].sort());
      expect(picked(clearAll(next))).toEqual([]);
    },
  );

  test.each<[string, string[] | null]>([
    ['', null],
    ['123', ['123']],
    ['123,456,78', ['123', '456']],
    ['123, 456', ['123']],
    ['1234', []],
    ['12', []],
    ['abc', []],
    ['12a,345', ['345']],
    [',,,', []],
    ['123,123', ['123', '123']],
    ['999,000,', ['999', '000']],
  ])('typed input %p gives %p', (text, numbers) => {
    expect(parseTypedNumbers(text)).toEqual(numbers);
  });

  test('typed numbers that are not in the list select nothing', () => {
    const list = thousand();
    expect(picked(quickSelect(list, parseTypedNumbers('123,456,78') ?? [], (r) => r.block !== 'no'))).toEqual(
      ['123', '456'],
    );
  });
});

describe('review cap with 3D amounts', () => {
  test.each<[string, Partial<ThreeD>, number, number, boolean]>([
    ['no room for the least amount', { totalAmount: 49950 }, 500, 0, false],
    ['cut to the room', { totalAmount: 49000 }, 5000, 1000, false],
    ['within a hot ceiling', { hotAmount: 300, totalAmount: 100 }, 150, 150, true],
    ['cut to a hot ceiling', { hotAmount: 300, totalAmount: 100 }, 500, 200, false],
    ['no hot amount is the ceiling per number', { hotAmount: null, totalAmount: 49000 }, 1500, 1000, false],
    ['exactly the room', { totalAmount: 49000 }, 1000, 1000, true],
  ])('%s', (_, changes, wanted, betAmount, gotIt) => {
    expect(capAmount(three(changes), wanted)).toMatchObject({ betAmount, isGetExpectedAmount: gotIt });
  });
});

describe('lucky-number page', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  test.each<[string | null, string]>([
    ['16', '16-3-2024'],
    ['1', '1-3-2024'],
    [null, ''],
  ])('a card dated %p shows %p in March 2024', (date, line) => {
    expect(luckyNumberDateLine(date, new Date(2024, 2, 5))).toBe(line);
  });

  const open = { date3d: '16', section: '3D 0316', close: '4:30 PM', openingDate: '2024-03-16' };
  test.each<[string, Parameters<typeof sectionCheck>[0], Date, string]>([
    ['open today until 4:30 PM, at 16:00', { ok: true, section: open }, new Date(2024, 2, 16, 16, 0), 'open'],
    [
      'open today until 4:30 PM, at 16:45',
      { ok: true, section: open },
      new Date(2024, 2, 16, 16, 45),
      'closed',
    ],
    [
      'a day that does not read',
      { ok: true, section: { ...open, date3d: null } },
      new Date(2024, 2, 16, 9, 0),
      'closed',
    ],
    ['a failed request', { ok: false }, new Date(2024, 2, 16, 9, 0), 'failed'],
  ])('%s', (_, outcome, now, kind) => {
    expect(sectionCheck(outcome, now).kind).toBe(kind);
  });
});
