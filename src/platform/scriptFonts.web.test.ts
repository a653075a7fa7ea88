/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { scriptFallbackFamilies } from '@/utils/textStyles';

import { addScriptFontFallbacks, ruleWithScriptFallbacks, withScriptFallbacks } from './scriptFonts.web';

const SYSTEM = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';
const FACES = 'NotoSansMyanmar,NotoSansThai';

describe('the faces in front of the system fonts', () => {
  test.each([
    ['the system stack', SYSTEM, `${FACES},${SYSTEM}`],
    ['a family of the app (the faces are behind it already)', 'Poppins_400Regular, NotoSansMyanmar', null],
    ['an icon font', 'material', null],
  ])('%s', (_name, family, expected) => {
    expect(withScriptFallbacks(family)).toBe(expected ?? family);
  });

  test.each([
    ['the font shorthand', `.a{font:14px ${SYSTEM};}`, `.a{font:14px ${FACES},${SYSTEM};}`],
    ['a family', `.b{font-family:${SYSTEM};}`, `.b{font-family:${FACES},${SYSTEM};}`],
    ['a rule that has them already', `.c{font-family:${FACES},${SYSTEM};}`, null],
    ['a rule without a family', '.d{color:red;}', null],
  ])('rule text: %s', (_name, rule, expected) => {
    expect(ruleWithScriptFallbacks(rule)).toBe(expected ?? rule);
  });
});

describe('addScriptFontFallbacks', () => {
  function styleSheet(rules: string[]): CSSStyleSheet {
    document.head.innerHTML = '<style id="react-native-stylesheet"></style>';
    const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!;
    rules.forEach((r) => sheet.insertRule(r, sheet.cssRules.length));
    return sheet;
  }
  const families = (sheet: CSSStyleSheet) =>
    Array.from(sheet.cssRules).map((r) =>
      (r as CSSStyleRule).style.getPropertyValue('font-family').replace(/\s*,\s*/g, ','),
    );

  test('the rules that are there and those inserted later name the faces in front of the system fonts', () => {
    const sheet = styleSheet([`.a{font-family:${SYSTEM};}`, '.b{font-family:Poppins_500Medium;}']);
    addScriptFontFallbacks(document);
    sheet.insertRule(`.c{font-family:${SYSTEM};}`, 0);
    sheet.insertRule('.d{color:red;}', sheet.cssRules.length);
    expect(families(sheet)).toEqual([`${FACES},${SYSTEM}`, `${FACES},${SYSTEM}`, 'Poppins_500Medium', '']);
  });
});

describe('the faces declared in public/index.html', () => {
  const root = path.resolve(__dirname, '../..');
  const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
  const faces = Array.from(html.matchAll(/@font-face\s*{([^}]*)}/g), ([, body]) => body!);
  const property = (face: string, name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(face)?.[1]?.trim();

  test.each([
    ['NotoSansMyanmar', '@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2'],
    ['NotoSansThai', '@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2'],
  ])('%s: swapped in, for its script only, from a copy of the package file', (family, packageFile) => {
    expect(scriptFallbackFamilies).toContain(family);
    const face = faces.find((f) => property(f, 'font-family') === `'${family}'`);
    expect(face).toBeDefined();
    expect(property(face!, 'font-display')).toBe('swap');
    expect(property(face!, 'unicode-range')).toMatch(/^U\+/);
    const url = /url\('\/([^']+)'\)/.exec(property(face!, 'src') ?? '')?.[1];
    expect(url).toBeDefined();
    const served = readFileSync(path.join(root, 'public', url!));
    expect(served.equals(readFileSync(require.resolve(packageFile)))).toBe(true);
  });
});
