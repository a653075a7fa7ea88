import { DarkTheme as NavigationDarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { AppColor } from '@/utils/colors';
import { fonts } from '@/utils/textStyles';

/**
 * The navigators' theme (also `AppTheme.navigationTheme`). A module of its own: the route table uses it from the
 * first frame on, before the controls' library (which `AppTheme` builds on) has loaded.
 */
export const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  dark: true,
  colors: {
    ...NavigationDarkTheme.colors,
    primary: AppColor.accentColor,
    background: AppColor.mainColor,
    // Header and tab bar background.
    card: AppColor.mainColor,
  },
  // The family carries the weight (see `fonts`), so the weight itself stays normal.
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: fonts.medium, fontWeight: 'normal' },
    bold: { fontFamily: fonts.semiBold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.bold, fontWeight: 'normal' },
  },
};
