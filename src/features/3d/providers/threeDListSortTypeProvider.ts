import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/** The ten ranges of the betting page's grid, in order. */
export const items = [
  '0-99',
  '100-199',
  '200-299',
  '300-399',
  '400-499',
  '500-599',
  '600-699',
  '700-799',
  '800-899',
  '900-999',
] as const;

export type ThreeDRange = (typeof items)[number];

/** The first and last positions of a range's slice of the list. */
export function rangePositions(range: ThreeDRange): { first: number; last: number } {
  const first = items.indexOf(range) * 100;
  return { first, last: first + 99 };
}

/** The records at the positions first to last, both included, in list order; never beyond the list's end. */
export const getFilterList = <T>(first: number, last: number, list: readonly T[]): T[] =>
  list.slice(first, last + 1);

/** The slice of a range (`filterListController`): the hundred records it shows. */
export function filterList<T>(list: readonly T[], range: ThreeDRange): T[] {
  const { first, last } = rangePositions(range);
  return getFilterList(first, last, list);
}

/** `threeDListSortTypeProvider`: the chosen range, kept for the run. */
export const threeDListSortTypeProvider = createStore<{
  range: ThreeDRange;
  choose: (range: ThreeDRange) => void;
}>((set) => ({ range: items[0], choose: (range) => set({ range }) }));

export const useThreeDRange = (): ThreeDRange => useStore(threeDListSortTypeProvider, (s) => s.range);
