import { blockedFlag, copyRecord, type BlockRule, type LotteryRecord } from './lotteryRecord';
import { isAvailable } from './lotteryRules';
import type { QuickPick } from './quickSets';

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

/** Every distinct order of the digits of a number ("12" gives "12", "21"; "112" gives "112", "121", "211"). */
export function digitOrders(betNumber: string): string[] {
  const chars = [...betNumber];
  if (chars.length <= 1) return [betNumber];
  const orders = new Set<string>();
  chars.forEach((first, i) => {
    const rest = [...chars.slice(0, i), ...chars.slice(i + 1)].join('');
    for (const tail of digitOrders(rest)) orders.add(first + tail);
  });
  return [...orders];
}

/**
 * Also picks every other order of the digits of the picks ("R" on a 2D grid, "Round" on a 3D grid); a pick
 * that is blocked is no source, and an order that is not available is not picked. Only ever adds picks.
 */
export function permute<R extends LotteryRecord>(list: readonly R[], isBlocked: BlockRule = blockedFlag): R[] {
  const wanted = new Set<string>();
  for (const record of list) {
    if (record.isSelected && !isBlocked(record) && record.betNumber != null) {
      for (const order of digitOrders(record.betNumber)) wanted.add(order);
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
 * Applies a quick pick: the available numbers of its set, or the available records whose id lies in its
 * range (should a record lack its id, the id range changes nothing).
 */
export function applyQuickPick<R extends LotteryRecord>(
  list: readonly R[],
  pick: QuickPick,
  isBlocked: BlockRule = blockedFlag,
): R[] {
  if (pick.kind === 'numbers') return quickSelect(list, pick.numbers, isBlocked);
  if (list.some((record) => record.id == null)) return [...list];
  const low = pick.atLeast ?? -Infinity;
  const high = pick.atMost ?? Infinity;
  return pickWhere(list, (record) => (record.id as number) >= low && (record.id as number) <= high, isBlocked);
}

/** The picked records, in list order. */
export const picksOf = <R extends LotteryRecord>(list: readonly R[]): R[] => list.filter((record) => record.isSelected);
