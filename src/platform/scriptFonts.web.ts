import { scriptFallbackFamilies } from '@/utils/textStyles';

const [MYANMAR] = scriptFallbackFamilies;

/** The start of the stack that react-native-web puts in for the "System" family (texts without a family). */
const SYSTEM_STACK_START = '-apple-system';

/** The faces, in the order they are tried. */
const FACES = scriptFallbackFamilies.join(',');

/** The id of the style element react-native-web writes its rules into. */
const STYLE_ELEMENT_ID = 'react-native-stylesheet';

/**
 * A family list with the Burmese and Thai faces put in front of the system fonts. In front, not behind: each face
 * draws only its own script (its unicode-range in public/index.html), so every other character still comes from
 * the system fonts; behind them, Chromium draws a word that was laid out before the face had arrived with a system
 * font's empty boxes, and keeps that drawing after the face has come.
 */
export function withScriptFallbacks(family: string): string {
  return family.startsWith(SYSTEM_STACK_START) ? `${FACES},${family}` : family;
}

/** A rule's text with the faces in front of every system stack it names. */
export function ruleWithScriptFallbacks(cssText: string): string {
  if (cssText.includes(MYANMAR)) return cssText;
  return cssText.replaceAll(SYSTEM_STACK_START, `${FACES},${SYSTEM_STACK_START}`);
}

/** The rules already in the sheet that name the system fonts get the faces in front. */
function addFallbacksToRules(sheet: CSSStyleSheet): void {
  for (const rule of Array.from(sheet.cssRules)) {
    if (!(rule instanceof CSSStyleRule)) continue;
    const family = rule.style.getPropertyValue('font-family');
    if (family.startsWith(SYSTEM_STACK_START))
      rule.style.setProperty('font-family', withScriptFallbacks(family));
  }
}

/** The rules react-native-web inserts from now on get the faces in front of the system fonts as they go in. */
function addFallbacksToInsertedRules(sheet: CSSStyleSheet): void {
  const insertRule = sheet.insertRule.bind(sheet);
  sheet.insertRule = (rule: string, index?: number) => insertRule(ruleWithScriptFallbacks(rule), index);
}

/**
 * Makes Burmese and Thai readable in browsers without fonts for them. Their faces are declared in the page itself
 * (public/index.html), so every text finds them from its first layout, and the browser fetches each only when a
 * text needs it. The app's own families name them as fallbacks (`fonts` in utils/textStyles.ts); texts without a
 * family, drawn with the system fonts through react-native-web's rules, get them here, in the rules that are
 * there and in every rule inserted later, whichever module makes it and whenever it runs.
 */
export function addScriptFontFallbacks(doc: Document = document): void {
  const element = doc.getElementById(STYLE_ELEMENT_ID);
  if (!(element instanceof HTMLStyleElement) || !element.sheet) return;
  addFallbacksToRules(element.sheet);
  addFallbacksToInsertedRules(element.sheet);
}
