import type { TextStyle } from 'react-native';

import { AppColor } from '@/utils/colors';

/**
 * Poppins font families by weight, as loaded from @expo-google-fonts/poppins. Each weight is its
 * own family (Android ignores `fontWeight` on custom fonts), so styles pick the family instead
 * of setting a weight.
 */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export type FontWeightName = keyof typeof fonts;

export const AppTextStyle = {
  /** Accent colour, 14, bold. */
  yellowMedium: {
    color: AppColor.accentColor,
    fontSize: 14,
    fontFamily: fonts.bold,
  } satisfies TextStyle,
  /** Accent colour, 17, bold. */
  yellowTitle: {
    color: AppColor.accentColor,
    fontSize: 17,
    fontFamily: fonts.bold,
  } satisfies TextStyle,
} as const;
