import { createStore, type StoreApi } from 'zustand/vanilla';

import { UNREADABLE_REPLY_MESSAGE } from '@/core/queryResult';
import type { Result } from '@/utils/failure';

import type { DrawHead } from './lotteryDraw';
import type { BlockRule, LotteryRecord } from './lotteryRecord';
import { addAmount, editAmount, deleteLine } from './lotteryRules';
import type { QuickPick } from './quickSets';
import { applyQuickPick, clearAll, permute, picksOf, select } from './selection';

/** The grid's list: loading, the records, or the failure's text. */
export type ListState<R> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: readonly R[] }
  | { readonly kind: 'error'; readonly message: string };

export interface SelectionState<R extends LotteryRecord> {
  /** The grid (the draw's number-list holder). */
  readonly list: ListState<R>;
  /** The review's lines: built afresh from the picks whenever the grid changes. */
  readonly review: readonly R[];
}

export interface SelectionStore<R extends LotteryRecord> {
  readonly store: StoreApi<SelectionState<R>>;
  getList(head: DrawHead): Promise<void>;
  select(id: number): void;
  /** Adds the other digit orders of the picks ("R", "Round"). */
  permute(): void;
  clearAll(): void;
  quick(pick: QuickPick): void;
  addAmount(wanted: number): void;
  editAmount(id: number, wanted: number): void;
  delete(id: number): void;
  /** The page is gone: replies that arrive later are dropped. */
  dispose(): void;
}


/**
 * The selection state of one betting page: the number list of its section with the picks, and the review's
 * capped lines derived from it. One store per page; it goes when the page goes.
 */
export function createSelectionStore<R extends LotteryRecord>(options: {
  load: (head: DrawHead) => Promise<Result<R[]>>;
  isBlocked: BlockRule;
}): SelectionStore<R> {
  const store = createStore<SelectionState<R>>(() => ({ list: { kind: 'loading' }, review: [] }));
  /** Bumped when the page goes; a load started before that is dropped. */
  let generation = 0;

  const setList = (list: ListState<R>) =>
    store.setState({ list, review: list.kind === 'data' ? picksOf(list.value) : [] });

  /** Runs a grid operation only while the list is loaded. */
  const onData = (change: (list: readonly R[]) => R[]) => {
    const { list } = store.getState();
    if (list.kind === 'data') setList({ kind: 'data', value: change(list.value) });
  };

  return {
    store,
    async getList(head) {
      const started = generation;
      let next: ListState<R>;
      try {
        const result = await options.load(head);
        next = result.ok ? { kind: 'data', value: result.value } : { kind: 'error', message: result.failure.message };
      } catch (e) {
        if (__DEV__) console.warn('number list could not be read', e);
        next = { kind: 'error', message: UNREADABLE_REPLY_MESSAGE };
      }
      if (started === generation) setList(next);
    },
    select: (id) => onData((list) => select(list, id, options.isBlocked)),
    permute: () => onData((list) => permute(list, options.isBlocked)),
    clearAll: () => onData((list) => clearAll(list)),
    quick: (pick) => onData((list) => applyQuickPick(list, pick, options.isBlocked)),
    addAmount: (wanted) => store.setState({ review: addAmount(store.getState().review, wanted) }),
    editAmount: (id, wanted) => store.setState({ review: editAmount(store.getState().review, id, wanted) }),
    delete: (id) => store.setState({ review: deleteLine(store.getState().review, id) }),
    dispose: () => {
      generation += 1;
    },
  };
}
