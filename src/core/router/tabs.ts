import { ContactRoute, HomeRoute, ProfileRoute, PromotionRoute, WalletRoute, type TabName, type TabRouteName } from './routes';

export interface TabInfo {
  tab: TabName;
  route: TabRouteName;
  label: 'home' | 'promotion' | 'shop' | 'contact' | 'profile';
}

const ALL_TABS: readonly TabInfo[] = [
  { tab: 'home', route: HomeRoute.name, label: 'home' },
  { tab: 'promotion', route: PromotionRoute.name, label: 'promotion' },
  { tab: 'wallet', route: WalletRoute.name, label: 'shop' },
  { tab: 'contact', route: ContactRoute.name, label: 'contact' },
  { tab: 'profile', route: ProfileRoute.name, label: 'profile' },
];

/** The tabs of the shell, in order; the wallet tab only while the wallet may be shown. */
export function tabList(showWallet: boolean): TabInfo[] {
  return ALL_TABS.filter((t) => showWallet || t.tab !== 'wallet');
}

/** A tab's index in the bar, or null when the tab is absent. */
export function tabIndexOf(tab: TabName, showWallet: boolean): number | null {
  const index = tabList(showWallet).findIndex((t) => t.tab === tab);
  return index < 0 ? null : index;
}

/** The tab at an index of the bar. */
export function tabAt(index: number, showWallet: boolean): TabInfo | null {
  return tabList(showWallet)[index] ?? null;
}
