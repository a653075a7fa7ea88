import en from '@/l10n/en.json';
import my from '@/l10n/my.json';
import th from '@/l10n/th.json';
import zh from '@/l10n/zh.json';
import { i18n } from '@/l10n/i18n';
import { L10n } from '@/l10n/l10n';
import { useLocaleStore } from '@/l10n/localeStore';

const files: Record<string, Record<string, string>> = { en, my, zh, th };

test('the languages are offered in the order my, en, zh, th', () => {
  expect(L10n.all).toEqual(['my', 'en', 'zh', 'th']);
});

test.each(Object.keys(files))('%s has exactly the English keys and no empty text', (code) => {
  const file = files[code]!;
  expect(Object.keys(file).sort()).toEqual(Object.keys(en).sort());
  expect(Object.keys(en)).toHaveLength(68);
  for (const [key, text] of Object.entries(file)) {
    expect([key, typeof text, text.trim().length > 0]).toEqual([key, 'string', true]);
  }
});

test.each([
  ['en', 'nowBetSlipWithSelectedDate', 'Now bet slip with selected date'],
  ['en', 'holderName', 'holder name'],
  ['my', 'turnover', 'Turnover'],
  ['th', 'enterNewPassword', 'Enter new password'],
  ['th', 'changePassword', 'เปลี่ยนรหัสผ่าน'],
  ['zh', 'openDate', 'Open Date'],
  ['zh', 'amount', '數量'],
  ['th', 'noGameHistoryWithSelectedDate', 'No game history with selected date'],
])('i18n gives %s %s as %j', (lng, key, text) => {
  expect(i18n.getFixedT(lng)(key)).toBe(text);
});

test('i18n is ready synchronously, in the app language', () => {
  expect(i18n.isInitialized).toBe(true);
  expect(i18n.language).toBe(useLocaleStore.getState().locale);
});
