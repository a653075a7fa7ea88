import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import type { LotteryKit } from './lotteryKit';
import type { LotteryRecord } from './lotteryRecord';
import { createSelectionStore, type SelectionState, type SelectionStore } from './selectionStore';
import type { LotterySlip } from './models/lotterySlip';

/**
 * The selection state of one betting page (its numbers with the picks, and the review's lines derived from
 * them), made by the betting page and found by the review page above it through the session id in its params.
 * It goes when the betting page closes.
 */
const sessions = new Map<string, SelectionStore<LotteryRecord>>();
let nextSession = 1;
/** Keeps ids of one run apart from ids written into URLs by an earlier run. */
const run = Date.now().toString(36);

/** A selection holder of the draw: the picks on its number list, by the draw's block rule. */
export function createLotterySelection<R extends LotteryRecord, S extends LotterySlip>(kit: LotteryKit<R, S>): SelectionStore<R> {
  return createSelectionStore<R>({ isBlocked: kit.draw.isBlocked });
}

/** The betting page's session: a new selection holder while the page lives. */
export function useBettingSession(kit: LotteryKit): { id: string; selection: SelectionStore<LotteryRecord> } {
  const [session] = useState(() => ({
    id: `${kit.draw.key}-${run}-${nextSession++}`,
    selection: createLotterySelection(kit),
  }));
  sessions.set(session.id, session.selection);
  useEffect(() => {
    sessions.set(session.id, session.selection);
    return () => {
      sessions.delete(session.id);
    };
  }, [session]);
  return session;
}

/** The selection of a betting page still open below, or null (a review opened from an old URL). */
export const bettingSession = (id: string): SelectionStore<LotteryRecord> | null => sessions.get(id) ?? null;

const SelectionContext = createContext<SelectionStore<LotteryRecord> | null>(null);

/** Gives the parts of a betting or review page their selection holder. */
export function SelectionScope({ selection, children }: { selection: SelectionStore<LotteryRecord>; children: ReactNode }) {
  return <SelectionContext.Provider value={selection}>{children}</SelectionContext.Provider>;
}

/** The page's selection holder, for its operations (read once, not watched). */
export function useSelection(): SelectionStore<LotteryRecord> {
  const selection = useContext(SelectionContext);
  if (selection === null) throw new Error('useSelection outside a betting or review page');
  return selection;
}

/** Watches a part of the page's selection state. */
export function useSelectionState<T>(selector: (state: SelectionState<LotteryRecord>) => T): T {
  return useStore(useSelection().store, selector);
}
