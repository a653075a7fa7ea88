import { tabAt, tabIndexOf, tabList } from './tabs';

describe('tab indices', () => {
  test.each([
    ['home', 0, 0],
    ['promotion', 1, 1],
    ['wallet', 2, null],
    ['contact', 3, 2],
    ['profile', 4, 3],
  ] as const)('%s: %p with the wallet tab, %p without', (tab, withWallet, without) => {
    expect(tabIndexOf(tab, true)).toBe(withWallet);
    expect(tabIndexOf(tab, false)).toBe(without);
  });

  test('the tab list keeps the order and drops only the wallet', () => {
    expect(tabList(true).map((t) => t.route)).toEqual([
      'HomeRoute',
      'PromotionRoute',
      'WalletRoute',
      'ContactRoute',
      'ProfileRoute',
    ]);
    expect(tabList(false).map((t) => t.tab)).toEqual(['home', 'promotion', 'contact', 'profile']);
    expect(tabAt(2, false)?.tab).toBe('contact');
    expect(tabAt(9, true)).toBeNull();
  });
});
