import { DarkTheme } from '@react-navigation/native';

import { AppColor } from '@/utils/colors';
import { fonts } from '@/utils/textStyles';
import { AppTheme } from '@/utils/theme';

test('every Paper text variant uses the Poppins family of its weight', () => {
  const families = Object.values(fonts) as string[];
  for (const type of Object.values(AppTheme.darkTheme.fonts)) {
    expect(families).toContain(type.fontFamily);
  }
  expect(AppTheme.darkTheme.fonts.bodyMedium.fontFamily).toBe(fonts.regular);
  expect(AppTheme.darkTheme.fonts.labelLarge.fontFamily).toBe(fonts.medium);
});

test('the Paper and navigation themes are dark and built from the app colours', () => {
  expect(AppTheme.darkTheme).toMatchObject({
    dark: true,
    colors: { primary: AppColor.accentColor, background: AppColor.mainColor, surface: AppColor.secondColor },
  });
  expect(AppTheme.navigationTheme).toMatchObject({
    dark: true,
    colors: { primary: AppColor.accentColor, background: AppColor.mainColor, card: AppColor.mainColor },
  });
});

test("the navigation theme has every colour of the library's dark theme, its own where the app has them", () => {
  const { colors } = AppTheme.navigationTheme;
  expect(Object.keys(colors).sort()).toEqual(Object.keys(DarkTheme.colors).sort());
  expect(colors).toMatchObject({
    text: DarkTheme.colors.text,
    border: DarkTheme.colors.border,
    notification: DarkTheme.colors.notification,
  });
});
