import { create } from 'zustand';

/** The records at the positions first to last, both included, in list order; a short list is clipped. */
export const getFilterList = <T>(first: number, last: number, list: readonly T[]): T[] => list.slice(first, last + 1);

/** The slice of range `index` of ranges `size` long. */
export const rangeSlice = <T>(list: readonly T[], index: number, size: number): T[] =>
  getFilterList(index * size, index * size + size - 1, list);

/** The chosen range of each draw that has ranges, by draw key; it lives for the run (first: range 0). */
export const useRangeStore = create<{
  chosen: Readonly<Record<string, number>>;
  choose: (drawKey: string, index: number) => void;
}>()((set, get) => ({
  chosen: {},
  choose: (drawKey, index) => set({ chosen: { ...get().chosen, [drawKey]: index } }),
}));

export const useChosenRange = (drawKey: string): number => useRangeStore((s) => s.chosen[drawKey] ?? 0);
