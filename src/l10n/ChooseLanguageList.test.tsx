import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ChooseLanguageList } from '@/l10n/ChooseLanguageList';
import { useAppLocalizations } from '@/l10n/i18n';
import { useLocaleStore } from '@/l10n/localeStore';
import { SharePref } from '@/platform/sharePref';
import { AppTheme } from '@/utils/theme';

jest.mock('@/platform/sharePref', () => ({
  SharePref: {
    getLocale: jest.fn(() => Promise.resolve('en')),
    setLocale: jest.fn(() => Promise.resolve()),
  },
}));

function LoginLabel() {
  const t = useAppLocalizations();
  return <Text testID="login-label">{t('login')}</Text>;
}

function renderChooser(onClose = jest.fn()) {
  render(
    <PaperProvider theme={AppTheme.darkTheme}>
      <LoginLabel />
      <ChooseLanguageList onClose={onClose} />
    </PaperProvider>,
  );
  return onClose;
}

beforeEach(async () => {
  // Let the start-up read settle, then begin every test in English.
  await act(async () => {
    await Promise.resolve();
  });
  act(() => useLocaleStore.setState({ locale: 'en' }));
  jest.mocked(SharePref.setLocale).mockClear();
});

test('shows the four languages in order with their flags', () => {
  renderChooser();
  const rows = ['my', 'en', 'zh', 'th'].map((code) => screen.getByTestId(`language-${code}`));
  expect(rows.map((row) => within(row).queryAllByText(/.+/).map((n) => n.props.children))).toEqual([
    ['🇲🇲', 'Myanmar'],
    ['🇬🇧', 'English'],
    ['🇨🇳', 'Chinese'],
    ['🇹🇭', 'Thai'],
  ]);
});

test.each([
  ['my', 'အကောင့်ဝင်ရန်'],
  ['zh', '登入'],
  ['th', 'เข้าสู่ระบบ'],
  ['en', 'Login'],
])('a tap on %s switches the language, saves it, then closes', (code, loginText) => {
  const onClose = jest.fn(() => {
    // The language is already set when the list asks to close.
    expect(useLocaleStore.getState().locale).toBe(code);
  });
  renderChooser(onClose);
  fireEvent.press(screen.getByTestId(`language-${code}`));

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(SharePref.setLocale).toHaveBeenCalledWith(code);
  expect(screen.getByTestId('login-label')).toHaveTextContent(loginText);
});
