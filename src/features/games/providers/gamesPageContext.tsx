import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { GameType } from '../models/gameType';

/** What one games page edits: the selected provider and the search text; both go with the page. */
interface GamesPageState {
  readonly type: GameType;
  /** The selected provider id; none means every provider. */
  readonly selectedCategory: number | null;
  readonly setSelectedCategory: (id: number | null) => void;
  readonly searchText: string;
  readonly setSearchText: (text: string) => void;
}

const GamesPageContext = createContext<GamesPageState | null>(null);

export function GamesPageProvider({ type, children }: { type: GameType; children: ReactNode }) {
  const [selectedCategory, setSelectedCategory] = useState<number | null>(null);
  const [searchText, setSearchText] = useState('');
  const value = useMemo(
    () => ({ type, selectedCategory, setSelectedCategory, searchText, setSearchText }),
    [type, selectedCategory, searchText],
  );
  return <GamesPageContext.Provider value={value}>{children}</GamesPageContext.Provider>;
}

export function useGamesPage(): GamesPageState {
  const state = useContext(GamesPageContext);
  if (state === null) throw new Error('useGamesPage outside a games page');
  return state;
}
