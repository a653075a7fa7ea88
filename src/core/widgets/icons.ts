import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The app's icon sets: the fonts of @expo/vector-icons with only the glyphs the app shows. The full glyph maps
 * (some 260 KB of names) would otherwise ship with the first page that shows an icon. A name missing here is a
 * type error where it is used; add it with its code point from the library's glyph map (icons.test.ts checks
 * every code point against it). The community set also serves the controls' library and the date picker
 * (metro.config.js points their icon module here), whose names are listed under "controls": those are plain
 * strings, which no type checks; icons.test.ts finds every one the app and those libraries ask for.
 */

/** Glyphs of MaterialIcons, by name. */
export const materialGlyphs = {
  'access-time': 57746,
  'account-circle': 59475,
  add: 57669,
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  'camera-alt': 58288,
  cancel: 58825,
  check: 58826,
  'check-circle': 59500,
  close: 58829,
  'content-copy': 57677,
  delete: 59506,
  edit: 58313,
  error: 57344,
  'error-outline': 57345,
  'expand-less': 58830,
  'expand-more': 58831,
  groups: 62003,
  'keyboard-arrow-down': 58131,
  language: 59540,
  list: 59542,
  logout: 59834,
  menu: 58834,
  minimize: 59697,
  pending: 61284,
  person: 59389,
  'person-outline': 59391,
  'phone-in-talk': 58909,
  photo: 58384,
  repeat: 57408,
  'sports-esports': 59944,
  store: 59601,
  'volume-off': 57423,
  warning: 57346,
} as const;

/** Glyphs of MaterialCommunityIcons, by name. */
export const materialCommunityGlyphs = {
  // the app
  'hand-coin': 989327,
  // controls (text fields, buttons, the date picker, the app bar's back action)
  account: 983044,
  'account-plus': 983060,
  'arrow-left': 983117,
  calendar: 983277,
  'calendar-blank': 983278,
  check: 983340,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'clock-outline': 983376,
  close: 983382,
  email: 983534,
  eye: 983560,
  'eye-off': 983561,
  'keyboard-outline': 985467,
  magnify: 983881,
  'menu-down': 983901,
  'menu-up': 983904,
  pencil: 984043,
  'pencil-outline': 986294,
  phone: 984050,
  refresh: 984144,
} as const;

/** Glyphs of Ionicons, by name. */
export const ioniconGlyphs = {
  call: 61912,
  home: 62338,
  'person-circle': 62633,
  storefront: 62887,
  'volume-mute': 63004,
} as const;

/** The MaterialIcons font with the glyphs above. */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);

/** The MaterialCommunityIcons font with the glyphs above. */
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

/** The Ionicons font with the glyphs above. */
export const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number,
);
