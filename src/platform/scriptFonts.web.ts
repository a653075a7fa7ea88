/* eslint-disable @typescript-eslint/no-require-imports */
import { FontDisplay, loadAsync } from 'expo-font';

import { scriptFallbackFamilies } from '@/utils/textStyles';

const [MYANMAR, THAI] = scriptFallbackFamilies;

/**
 * The Burmese and Thai faces (their script subsets only). Text is drawn at once with what the browser has and
 * again when a face has arrived, so loading them never holds back a page.
 */
const faces = {
  [MYANMAR]: {
    uri: require('@fontsource/noto-sans-myanmar/files/noto-sans-myanmar-myanmar-400-normal.woff2'),
    display: FontDisplay.SWAP,
    testString: 'မြန်မာ',
  },
  [THAI]: {
    uri: require('@fontsource/noto-sans-thai/files/noto-sans-thai-thai-400-normal.woff2'),
    display: FontDisplay.SWAP,
    testString: 'ภาษาไทย',
  },
};

/** The start of the stack that react-native-web puts in for the "System" family (texts without a family). */
const SYSTEM_STACK_START = '-apple-system';

/**
 * Texts without a family of their own use the browser's system fonts, through the rules react-native-web
 * made for them: those rules get the fallbacks too.
 */
function addFallbacksToSystemFontRules(doc: Document): void {
  const fallbacks = scriptFallbackFamilies.join(', ');
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin cannot be read
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const family = rule.style.fontFamily;
      if (family.startsWith(SYSTEM_STACK_START) && !family.includes(MYANMAR)) {
        rule.style.fontFamily = `${family}, ${fallbacks}`;
      }
    }
  }
}

/** Makes Burmese and Thai readable in browsers without fonts for them; resolves once both faces are in. */
export async function loadScriptFonts(): Promise<void> {
  // The text component makes its rules when its module first runs, which may not have happened yet (the start
  // page draws no text): it runs now, so that its rule is there to get the fallbacks.
  require('react-native-web/dist/exports/Text');
  addFallbacksToSystemFontRules(document);
  await loadAsync(faces);
}
