import { drawerTabEntries, levelOf } from './drawerEntries';

describe('drawer tab entries', () => {
  test.each([
    [true, [['profile', 4], ['contact', 3], ['wallet', 2], ['promotion', 1]]],
    [false, [['profile', 3], ['contact', 2], ['promotion', 1]]],
  ])('with the wallet tab: %s', (showWallet, expected) => {
    expect(drawerTabEntries(showWallet).map((e) => [e.tab, e.index])).toEqual(expected);
  });

  test.each([
    [0, 1],
    [1, 2],
    [null, 2],
    [undefined, 2],
  ])('"lvl_2" %s reads level %s', (lvl2, level) => {
    expect(levelOf(lvl2)).toBe(level);
  });
});
