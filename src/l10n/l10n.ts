/** The supported languages, by code, in the order the app offers them. */
export const L10n = {
  all: ['my', 'en', 'zh', 'th'],
} as const;

export type AppLocale = (typeof L10n.all)[number];

export function isAppLocale(code: string): code is AppLocale {
  return (L10n.all as readonly string[]).includes(code);
}
