import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { ioniconGlyphs, materialCommunityGlyphs, materialGlyphs } from './icons';

test.each([
  ['MaterialIcons', materialGlyphs, material],
  ['MaterialCommunityIcons', materialCommunityGlyphs, materialCommunity],
  ['Ionicons', ioniconGlyphs, ionicons],
])("%s: every glyph has the library's code point for its name", (_set, subset, full) => {
  const wrong = Object.entries(subset).filter(
    ([name, code]) => (full as Record<string, number>)[name] !== code,
  );
  expect(wrong).toEqual([]);
});
