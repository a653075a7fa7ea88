import type { Game } from '../models/game';
import type { GameCategory } from '../models/gameCategory';

/** The tab that stands for every provider. */
export const allCategory: GameCategory = {
  id: 0,
  name: 'All',
  pCode: '',
  img: '',
  active: 1,
  createdAt: '',
  updatedAt: '',
};

/** The provider tabs: an "All" tab first unless the first provider already has id 0. */
export function providerTabs(categories: readonly GameCategory[]): GameCategory[] {
  if (categories.length === 0) return [];
  if (categories[0]?.id !== 0) return [allCategory, ...categories];
  return [...categories];
}

/** The games of one provider; none selected means every game of the kind. */
export function gamesByCategoryId(games: readonly Game[], categoryId: number | null): Game[] {
  if (categoryId === null) return [...games];
  return games.filter((g) => g.providerId === categoryId);
}

/** The games whose name contains the text, ignoring letter case; an empty text keeps every game. */
export function searchGames(games: readonly Game[], text: string): Game[] {
  if (text === '') return [...games];
  const needle = text.toLowerCase();
  return games.filter((g) => typeof g.name === 'string' && g.name.toLowerCase().includes(needle));
}

/** The id a tab selects: none for the "All" tab (id 0) or a tab without an id. */
export const selectedIdOfTab = (category: GameCategory): number | null =>
  category.id === 0 || category.id === undefined || category.id === null ? null : category.id;

/** What a provider tab shows, by its image path. */
export type TabContent =
  | { kind: 'label'; text: string; isAll: boolean }
  | { kind: 'image'; path: string };

/** A provider without an image path is labelled with its name. */
export function tabContent(category: GameCategory): TabContent {
  const img = category.img;
  if (img === null || img === undefined) return { kind: 'label', text: category.name ?? '', isAll: false };
  if (img === 'storage/providers/UG.png') return { kind: 'label', text: 'UG', isAll: false };
  if (img === 'storage/providers/pg-soft-pg-soft-logo_1.png') return { kind: 'label', text: 'PG', isAll: false };
  if (img === '') return { kind: 'label', text: 'All', isAll: true };
  return { kind: 'image', path: img };
}
