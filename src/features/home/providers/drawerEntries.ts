import type { TabName } from '@/core/router/routes';
import { tabIndexOf } from '@/core/router/tabs';
import type { L10nKey } from '@/l10n/i18n';

export interface DrawerTabEntry {
  readonly tab: TabName;
  readonly label: L10nKey;
  /** The tab's index in the shell's bar. */
  readonly index: number;
}

const TAB_ENTRIES: readonly { tab: TabName; label: L10nKey }[] = [
  { tab: 'profile', label: 'profile' },
  { tab: 'contact', label: 'contact' },
  { tab: 'wallet', label: 'shop' },
  { tab: 'promotion', label: 'promotion' },
];

/** The drawer's tab entries with the index each switches to; "Shop" only while the wallet tab is shown. */
export function drawerTabEntries(showWallet: boolean): DrawerTabEntry[] {
  const entries: DrawerTabEntry[] = [];
  for (const e of TAB_ENTRIES) {
    const index = tabIndexOf(e.tab, showWallet);
    if (index !== null) entries.push({ ...e, index });
  }
  return entries;
}

/** The level shown: 1 exactly when "lvl_2" is 0; an absent value counts as level 2. */
export const levelOf = (lvl2: number | null | undefined): 1 | 2 => (lvl2 === 0 ? 1 : 2);
