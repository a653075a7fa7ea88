import { blockedFlag, copyRecord, type BlockRule, type LotteryRecord } from './lotteryRecord';
import { isAvailable } from './lotteryRules';
import { quickSets, type QuickOperation } from './quickSets';

/*
 * The selection operations of a number grid. Each returns a new list in which the records it changes are
 * copies and every other record is the same object as before, so a memoised cell re-renders only when its
 * own record changed.
 */

/** Toggles the pick of the number with this id, if it is available. */
export function select<R extends LotteryRecord>(list: readonly R[], id: number, isBlocked: BlockRule = blockedFlag): R[] {
  return list.map((record) =>
    record.id === id && isAvailable(record, isBlocked) ? copyRecord(record, { isSelected: !record.isSelected }) : record,
  );
}

/** The number with its digits in reverse order ("12" gives "21"). */
export const reversedNumber = (betNumber: string): string => [...betNumber].reverse().join('');

/** Also picks the reversed numbers of the picks ("R"); only ever adds picks. */
export function reverse<R extends LotteryRecord>(list: readonly R[], isBlocked: BlockRule = blockedFlag): R[] {
  const wanted = new Set<string>();
  for (const record of list) {
    if (record.isSelected && !isBlocked(record) && record.betNumber != null) {
      wanted.add(record.betNumber);
      wanted.add(reversedNumber(record.betNumber));
    }
  }
  return pickWhere(list, (record) => record.betNumber != null && wanted.has(record.betNumber), isBlocked);
}

/** Clears every pick; amounts and the cut flag are kept. */
export const clearAll = <R extends LotteryRecord>(list: readonly R[]): R[] =>
  list.map((record) => (record.isSelected ? copyRecord(record, { isSelected: false }) : record));

/** Picks the available records that match; never un-picks anything. */
function pickWhere<R extends LotteryRecord>(
  list: readonly R[],
  matches: (record: R) => boolean,
  isBlocked: BlockRule,
): R[] {
  return list.map((record) =>
    !record.isSelected && matches(record) && isAvailable(record, isBlocked)
      ? copyRecord(record, { isSelected: true })
      : record,
  );
}

/** Picks the available numbers of a fixed set. */
export function quickSelect<R extends LotteryRecord>(
  list: readonly R[],
  set: readonly string[],
  isBlocked: BlockRule = blockedFlag,
): R[] {
  const members = new Set(set);
  return pickWhere(list, (record) => record.betNumber != null && members.has(record.betNumber), isBlocked);
}

/**
 * One of the 55 quick-selection operations. "small" and "big" decide by id (at most 50, 51 or more); should a
 * record lack its id they change nothing.
 */
export function applyQuickOperation<R extends LotteryRecord>(
  list: readonly R[],
  operation: QuickOperation,
  isBlocked: BlockRule = blockedFlag,
): R[] {
  if (operation === 'small' || operation === 'big') {
    if (list.some((record) => record.id == null)) return [...list];
    const test = operation === 'small' ? (id: number) => id <= 50 : (id: number) => id >= 51;
    return pickWhere(list, (record) => test(record.id as number), isBlocked);
  }
  return quickSelect(list, quickSets[operation], isBlocked);
}

/** The picked records, in list order. */
export const picksOf = <R extends LotteryRecord>(list: readonly R[]): R[] => list.filter((record) => record.isSelected);
