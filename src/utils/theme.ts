import type { TextStyle, ViewStyle } from 'react-native';
import { configureFonts, MD3DarkTheme, type MD3Theme, type TextInputProps } from 'react-native-paper';

import { AppColor } from '@/utils/colors';
import { navigationTheme } from '@/utils/navigationTheme';
import { fonts } from '@/utils/textStyles';

/** Material blue and red, used by the focused and the error borders of the outlined fields. */
const FOCUSED_BORDER = '#2196F3';
const ERROR_RED = '#F44336';

function familyForWeight(weight: TextStyle['fontWeight']): string {
  switch (String(weight)) {
    case '500':
      return fonts.medium;
    case '600':
      return fonts.semiBold;
    case '700':
    case '800':
    case '900':
    case 'bold':
      return fonts.bold;
    default:
      return fonts.regular;
  }
}

// Every Paper text variant in Poppins, with the family that matches the variant's weight.
const paperFonts = configureFonts({
  config: Object.fromEntries(
    Object.entries(MD3DarkTheme.fonts).map(([variant, type]) => [
      variant,
      { ...type, fontFamily: familyForWeight(type.fontWeight) },
    ]),
  ),
});

const darkTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  fonts: paperFonts,
  colors: {
    ...MD3DarkTheme.colors,
    primary: AppColor.accentColor,
    onPrimary: '#000000',
    background: AppColor.mainColor,
    surface: AppColor.secondColor,
    surfaceVariant: AppColor.secondColor,
    elevation: {
      level0: 'transparent',
      level1: AppColor.secondColor,
      level2: AppColor.secondColor,
      level3: AppColor.secondColor,
      level4: AppColor.secondColor,
      level5: AppColor.secondColor,
    },
  },
};

/** Screen options of the stack and tab headers: flat, title in the accent colour, 18, semi-bold. */
const appBarOptions = {
  headerStyle: { backgroundColor: AppColor.mainColor },
  headerShadowVisible: false,
  headerTintColor: AppColor.accentColor,
  headerTitleStyle: { color: AppColor.accentColor, fontSize: 18, fontFamily: fonts.semiBold },
} as const;

/** Cards and list tiles. */
const cardStyle: ViewStyle = { backgroundColor: AppColor.secondColor, borderRadius: 7 };

/** A box filled with the second colour, corners rounded 12. */
const containerDecoration: ViewStyle = { backgroundColor: AppColor.secondColor, borderRadius: 12 };

type AuthTextFieldDecoration = Required<
  Pick<TextInputProps, 'mode' | 'outlineColor' | 'activeOutlineColor' | 'outlineStyle' | 'contentStyle' | 'theme'>
>;

/**
 * The outlined field of the sign-in, registration, password, cash and transfer forms, as props
 * of a Paper `TextInput`: 1 px accent border, 2 px blue when focused, red on error, radius 7,
 * text padded 20 on the sides. Spread it onto the input; `AppTextField` does so.
 */
const authTextFieldDecoration: AuthTextFieldDecoration = {
  mode: 'outlined',
  outlineColor: AppColor.accentColor,
  activeOutlineColor: FOCUSED_BORDER,
  outlineStyle: { borderRadius: 7 },
  contentStyle: { paddingHorizontal: 20 },
  theme: { roundness: 7, colors: { error: ERROR_RED } },
};

export const AppTheme = {
  darkTheme,
  navigationTheme,
  appBarOptions,
  cardStyle,
  containerDecoration,
  authTextFieldDecoration,
  /** Error texts under an auth field wrap to at most this many lines. */
  authTextFieldErrorMaxLines: 2,
  errorColor: ERROR_RED,
} as const;
