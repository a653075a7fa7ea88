import type { Theme as NavigationTheme } from '@react-navigation/native';

import { AppColor } from '@/utils/colors';
import { fonts } from '@/utils/textStyles';

/**
 * The navigators' theme (also `AppTheme.navigationTheme`). A module of its own: the route table uses it before the
 * controls' library (which `AppTheme` builds on) has loaded. It holds no value of the navigation library (its
 * text, border and badge colours are those of the library's dark theme, written out), so that the screens that
 * use `AppTheme` do not bring the library with them.
 */
export const navigationTheme: NavigationTheme = {
  dark: true,
  colors: {
    primary: AppColor.accentColor,
    background: AppColor.mainColor,
    // Header and tab bar background.
    card: AppColor.mainColor,
    text: 'rgb(229, 229, 231)',
    border: 'rgb(39, 39, 41)',
    notification: 'rgb(255, 69, 58)',
  },
  // The family carries the weight (see `fonts`), so the weight itself stays normal.
  fonts: {
    regular: { fontFamily: fonts.regular, fontWeight: 'normal' },
    medium: { fontFamily: fonts.medium, fontWeight: 'normal' },
    bold: { fontFamily: fonts.semiBold, fontWeight: 'normal' },
    heavy: { fontFamily: fonts.bold, fontWeight: 'normal' },
  },
};
