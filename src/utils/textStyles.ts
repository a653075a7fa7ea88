import { Platform, type TextStyle } from 'react-native';

import { AppColor } from '@/utils/colors';

/**
 * The families that draw Burmese and Thai, which Poppins has no glyphs for, on the web build: phones have
 * fonts for both, many browsers have none and draw empty boxes. The web page declares their faces
 * (`public/index.html`), each family here names them after itself as its fallback, and texts without a family get
 * them in front of the system fonts (`src/platform/scriptFonts.web.ts`).
 */
export const scriptFallbackFamilies = ['NotoSansMyanmar', 'NotoSansThai'] as const;

const fallback = Platform.OS === 'web' ? `, ${scriptFallbackFamilies.join(', ')}` : '';

/**
 * Poppins font families by weight, as loaded from @expo-google-fonts/poppins. Each weight is its
 * own family (Android ignores `fontWeight` on custom fonts), so styles pick the family instead
 * of setting a weight. On the web each is followed by the Burmese and Thai fallbacks.
 */
export const fonts = {
  regular: `Poppins_400Regular${fallback}`,
  medium: `Poppins_500Medium${fallback}`,
  semiBold: `Poppins_600SemiBold${fallback}`,
  bold: `Poppins_700Bold${fallback}`,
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
