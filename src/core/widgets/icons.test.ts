import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { communityIconUses } from '../../../test/iconNames';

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

describe('community icon names asked for as strings', () => {
  const uses = communityIconUses();

  test('are found in the app and in the libraries it uses', () => {
    const names = new Set(uses.map((use) => use.name));
    // one asked for by the app, one by the controls' library, one by the date picker
    expect([...names]).toEqual(expect.arrayContaining(['magnify', 'arrow-left', 'chevron-left']));
  });

  test('each has a glyph in the community set', () => {
    const missing = uses.filter((use) => !(use.name in materialCommunityGlyphs));
    expect(missing).toEqual([]);
  });
});

test('the scan reads the strings handed to the libraries, not those of the typed icon sets', () => {
  const src = mkdtempSync(path.join(tmpdir(), 'icon-names-'));
  mkdirSync(path.join(src, 'pages'));
  writeFileSync(
    path.join(src, 'pages', 'Page.tsx'),
    [
      "import { TextInput as Field } from 'react-native-paper';",
      "import { MaterialIcons } from '@/core/widgets/icons';",
      'export const Page = ({ on }: { on: boolean }) => (',
      '  <>',
      "    <Field left={<Field.Icon icon={on ? 'first-name' : ('second-name')} />} />",
      '    <AppButton icon="forwarded-name" title="x" />',
      '    <MaterialIcons name="typed-name" />',
      '    <Entry icon="other-name" />',
      '  </>',
      ');',
    ].join('\n'),
  );
  const names = communityIconUses(src).map((use) => use.name);
  rmSync(src, { recursive: true });
  expect(names).toEqual(expect.arrayContaining(['first-name', 'second-name', 'forwarded-name']));
  expect(names).not.toContain('typed-name');
  expect(names).not.toContain('other-name');
});
