/*
 * Checks the pure functions behind the games page: building the tabs, choosing a tab's content and
 * selection, and narrowing the games by provider and text. The cases are tables of input and
 * expected output, built from the small p helper and one shared list of games.
 */
import type { Game } from '../models/game';
import type { GameCategory } from '../models/gameCategory';
import { allCategory, gamesByCategoryId, providerTabs, searchGames, selectedIdOfTab, tabContent } from './gameFilters';

const p = (id: number | null, img: string | null = 'storage/p.png'): GameCategory => ({ id, img, name: `P${id}` });

describe('provider tabs', () => {
  test.each([
    ['no providers', [], []],
    ['a first provider without id 0', [p(5)], [allCategory, p(5)]],
    ['a first provider with id 0', [p(0), p(5)], [p(0), p(5)]],
    ['a first provider without an id', [p(null)], [allCategory, p(null)]],
    ['id 0 later in the list', [p(3), p(0)], [allCategory, p(3), p(0)]],
  ])('%s', (_name, providers, tabs) => {
    // Just the first provider decides whether "All" is added: for ids 3 and 0 it still goes in
    // front, although an id 0 follows later.
    expect(providerTabs(providers)).toEqual(tabs);
  });

  test('building the tabs again never adds a second "All"', () => {
    const once = providerTabs([p(5)]);
    // The first pass puts "All", with id 0, ahead of provider 5. The second pass finds that id in
    // first place and returns an equal list.
    expect(providerTabs(once)).toEqual(once);
  });
});

describe('tab content and selection', () => {
  test.each([
    ['storage/providers/UG.png', { kind: 'label', text: 'UG', isAll: false }],
    ['storage/providers/pg-soft-pg-soft-logo_1.png', { kind: 'label', text: 'PG', isAll: false }],
    ['', { kind: 'label', text: 'All', isAll: true }],
    ['storage/providers/jili.png', { kind: 'image', path: 'storage/providers/jili.png' }],
  ])('image %j', (img, content) => {
    expect(tabContent(p(5, img))).toEqual(content);
  });

  test.each([
    [0, null],
    [null, null],
    [5, 5],
  ])('a tab with id %s selects %s', (id, selected) => {
    // Id 0 and a missing id both select null, which gamesByCategoryId reads as no provider filter.
    expect(selectedIdOfTab(p(id))).toBe(selected);
  });
});

/**
 * The last game has no name: it passes the filter for provider 5, but a search such as 'fish' or a
 * single space drops it.
 */
const games: Game[] = [
  { name: 'Lucky Fish', providerId: 5 },
  { name: 'GOLDEN dragon', providerId: 6 },
  { name: 'Fishing King', providerId: 5 },
  { providerId: 5 },
];

describe('one provider and the search', () => {
  test.each([
    ['no provider selected', null, '', games],
    ['a provider', 5, '', [games[0], games[2], games[3]]],
    ['a provider no game carries', 9, '', []],
    ['letter case ignored', null, 'golden', [games[1]]],
    ['the same in capitals', null, 'GOLDEN', [games[1]]],
    ['one space', null, ' ', [games[0], games[1], games[2]]],
    ['search within the selected provider', 5, 'fish', [games[0], games[2]]],
    ['a changed provider keeps the text', 6, 'fish', []],
    ['no trimming', null, 'fish ', []],
  ])('%s', (_name, providerId, text, expected) => {
    // The provider filter runs first and the search sees what is left. With provider 6 and 'fish'
    // just "GOLDEN dragon" remains, so nothing matches.
    expect(searchGames(gamesByCategoryId(games, providerId), text)).toEqual(expected);
  });
});
