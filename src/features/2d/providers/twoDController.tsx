import React, { createContext, useContext, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { thaiTwoDDraw } from '@/features/lottery/lotteryDraw';
import { createSelectionStore, type SelectionState, type SelectionStore } from '@/features/lottery/selectionStore';

import type { TwoD } from '../models/twoD';
import { twoDRepositoryProvider, type TwoDRepository } from '../repositories/twoDRepository';

/**
 * The selection state of one 2D betting page (`twoDController`): its section's numbers with the picks, and the
 * review's lines derived from them (`selectedTwoDController`). Made by the betting page and handed to the
 * review above it, so it goes when the betting page closes.
 */
export type TwoDNotifier = SelectionStore<TwoD>;

export function createTwoDNotifier(repository: TwoDRepository = twoDRepositoryProvider): TwoDNotifier {
  return createSelectionStore<TwoD>({
    load: (section) => repository.getTwoDList(section),
    isBlocked: thaiTwoDDraw.isBlocked,
  });
}

const TwoDControllerContext = createContext<TwoDNotifier | null>(null);

/** Gives the pages below it (the betting page and its review) the same selection state. */
export function TwoDControllerScope({ notifier, children }: { notifier: TwoDNotifier; children: ReactNode }) {
  return <TwoDControllerContext.Provider value={notifier}>{children}</TwoDControllerContext.Provider>;
}

/** The page's selection holder, for its operations (read once, not watched). */
export function useTwoDController(): TwoDNotifier {
  const notifier = useContext(TwoDControllerContext);
  if (notifier === null) throw new Error('useTwoDController outside a 2D betting page');
  return notifier;
}

/** Watches a part of the page's selection state. */
export function useTwoDState<T>(selector: (state: SelectionState<TwoD>) => T): T {
  return useStore(useTwoDController().store, selector);
}
