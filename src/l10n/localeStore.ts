import { create } from 'zustand';

import { isAppLocale, type AppLocale } from '@/l10n/l10n';
import { SharePref } from '@/platform/sharePref';

/** The language used when nothing (or nothing readable) is saved, and after a failure. */
const FALLBACK_LOCALE: AppLocale = 'my';

export interface LocaleNotifier {
  locale: AppLocale;
  /** Reads the saved language once, when the store is created. */
  onAppStart: () => Promise<void>;
  /** Switches the language and saves it (the save is not waited for). */
  setLocal: (locale: AppLocale) => void;
}

export function createLocaleStore() {
  const store = create<LocaleNotifier>()((set) => ({
    locale: 'en',

    async onAppStart() {
      try {
        const saved = await SharePref.getLocale();
        set({ locale: isAppLocale(saved) ? saved : FALLBACK_LOCALE });
      } catch {
        set({ locale: FALLBACK_LOCALE });
      }
    },

    setLocal(locale) {
      try {
        SharePref.setLocale(locale).catch(() => set({ locale: FALLBACK_LOCALE }));
        set({ locale });
      } catch {
        set({ locale: FALLBACK_LOCALE });
      }
    },
  }));

  void store.getState().onAppStart();
  return store;
}

/** The app's language state (the locale provider), kept for the whole run. */
export const useLocaleStore = createLocaleStore();
