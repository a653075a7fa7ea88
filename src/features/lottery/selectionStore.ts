import { createStore, type StoreApi } from 'zustand/vanilla';

import type { BlockRule, LotteryRecord } from './lotteryRecord';
import { addAmount, editAmount, deleteLine } from './lotteryRules';
import type { QuickPick } from './quickSets';
import { applyQuickPick, clearAll, permute, picksOf, select } from './selection';

export interface SelectionState<R extends LotteryRecord> {
  /** The grid with its picks: the draw's number list once loaded (its query), null before. */
  readonly records: readonly R[] | null;
  /** The review's lines: built afresh from the picks whenever the grid changes. */
  readonly review: readonly R[];
}

export interface SelectionStore<R extends LotteryRecord> {
  readonly store: StoreApi<SelectionState<R>>;
  /** The loaded number list, without picks; the same list given again keeps the picks. */
  setList(list: readonly R[]): void;
  select(id: number): void;
  /** Adds the other digit orders of the picks ("R", "Round"). */
  permute(): void;
  clearAll(): void;
  quick(pick: QuickPick): void;
  addAmount(wanted: number): void;
  editAmount(id: number, wanted: number): void;
  delete(id: number): void;
}


/**
 * The picks of one betting page on the number list of its section, and the review's capped lines derived from
 * them. The list itself is a query of the page; one store per page, gone when the page goes.
 */
export function createSelectionStore<R extends LotteryRecord>(options: { isBlocked: BlockRule }): SelectionStore<R> {
  const store = createStore<SelectionState<R>>(() => ({ records: null, review: [] }));
  /** The list last given, so giving it again keeps the picks. */
  let source: readonly R[] | null = null;

  const setRecords = (records: readonly R[]) => store.setState({ records, review: picksOf(records) });

  /** Runs a grid operation only while the list is loaded. */
  const onData = (change: (list: readonly R[]) => R[]) => {
    const { records } = store.getState();
    if (records !== null) setRecords(change(records));
  };

  return {
    store,
    setList(list) {
      if (list === source) return;
      source = list;
      setRecords(list);
    },
    select: (id) => onData((list) => select(list, id, options.isBlocked)),
    permute: () => onData((list) => permute(list, options.isBlocked)),
    clearAll: () => onData((list) => clearAll(list)),
    quick: (pick) => onData((list) => applyQuickPick(list, pick, options.isBlocked)),
    addAmount: (wanted) => store.setState({ review: addAmount(store.getState().review, wanted) }),
    editAmount: (id, wanted) => store.setState({ review: editAmount(store.getState().review, id, wanted) }),
    delete: (id) => store.setState({ review: deleteLine(store.getState().review, id) }),
  };
}
