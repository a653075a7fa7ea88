import i18next from 'i18next';
import { useCallback } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';

import en from '@/l10n/en.json';
import { useLocaleStore } from '@/l10n/localeStore';
import my from '@/l10n/my.json';
import th from '@/l10n/th.json';
import zh from '@/l10n/zh.json';

/** A label of the translation table. */
export type L10nKey = keyof typeof en;

export const i18n = i18next.createInstance();

// Resources are bundled, so initialisation finishes synchronously and the first render is translated. The
// translations load with the first translated screen, which may come after the language was read or changed:
// they start in the app's language as it is then and follow it from there.
void i18n.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    my: { translation: my },
    zh: { translation: zh },
    th: { translation: th },
  },
  lng: useLocaleStore.getState().locale,
  fallbackLng: 'en',
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

useLocaleStore.subscribe((state, previous) => {
  if (state.locale !== previous.locale) void i18n.changeLanguage(state.locale);
});

/** The labels of the current language: `const t = useAppLocalizations(); t('login')`. */
export function useAppLocalizations(): (key: L10nKey) => string {
  const { t } = useTranslation(undefined, { i18n });
  return useCallback((key: L10nKey) => t(key), [t]);
}
