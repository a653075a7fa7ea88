import type { CDPSession, Locator, Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
import my from '../src/l10n/my.json';
import { expect, signInWith, test } from './fixtures';

/** The browser here has no Burmese and no Thai system font: what draws them is what the app brings. */
async function inLanguage(page: Page, locale: 'my' | 'th' | 'en'): Promise<void> {
  await page.addInitScript((l) => localStorage.setItem('locale', l), locale);
}

async function fontSession(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

/** The fonts the browser drew the texts of the first element matching `selector` with (their own names). */
async function fontsDrawing(cdp: CDPSession, selector: string): Promise<string[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  if (!nodeId) return [];
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map((f) => f.familyName);
}

const SCRIPTS = [
  { locale: 'my', family: 'NotoSansMyanmar', font: 'Noto Sans Myanmar', sample: 'မြန်မာ', home: 'ပင်မ' },
  { locale: 'th', family: 'NotoSansThai', font: 'Noto Sans Thai', sample: 'ภาษาไทย', home: 'หน้าแรก' },
] as const;

for (const { locale, family, font, sample, home } of SCRIPTS) {
  test(`${locale}: the app loads its own font and draws Poppins and plain texts with it`, async ({
    page,
  }) => {
    await inLanguage(page, locale);
    await page.goto('/');
    const tab = page.getByTestId('tab-home');
    await expect(tab).toBeVisible();
    await expect(tab).toContainText(home);
    await expect
      .poll(() => page.evaluate(([f, s]) => document.fonts.check(`16px ${f}`, s), [family, sample] as const))
      .toBe(true);

    const cdp = await fontSession(page);
    // a label in Poppins (the tab bar) and one without a family of its own (a drawer entry)
    await expect.poll(() => fontsDrawing(cdp, '[data-testid="tab-home"]')).toContain(font);
    await page.getByTestId('drawer-open').click();
    await expect(page.getByTestId('drawer-language')).toBeVisible();
    await expect.poll(() => fontsDrawing(cdp, '[data-testid="drawer-language"]')).toContain(font);
  });
}

interface DomNode {
  nodeId: number;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
}

/** The first node of the tree (shadow trees included) for which `match` holds. */
function findNode(node: DomNode, match: (attributes: string[]) => boolean): DomNode | null {
  if (match(node.attributes ?? [])) return node;
  for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
    const found = findNode(child, match);
    if (found) return found;
  }
  return null;
}

const hasAttribute = (attributes: string[], name: string, value: string) =>
  attributes.some((a, i) => i % 2 === 0 && a === name && attributes[i + 1] === value);

/**
 * The fonts the browser drew the element marked `data-font-check="mark"` with: its text, or the placeholder of
 * a text field (drawn in the field's own shadow tree).
 */
async function fontsDrawingMarked(
  cdp: CDPSession,
  mark: string,
  part: 'text' | 'placeholder',
): Promise<string[]> {
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const element = findNode(root, (a) => hasAttribute(a, 'data-font-check', mark));
  const node =
    element && part === 'placeholder'
      ? findNode(element, (a) => hasAttribute(a, 'id', 'placeholder'))
      : element;
  if (!node) return [];
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId });
  return fonts.map((f) => f.familyName);
}

/** A Burmese text of a page, all in Burmese (so one font draws it whole). */
interface BurmeseText {
  text: string;
  find: (page: Page) => Locator;
  part: 'text' | 'placeholder';
}

/** The Burmese text `text` inside the element with the test id `within`. */
const textIn = (within: string, text: string): BurmeseText => ({
  text,
  find: (page) => page.getByTestId(within).filter({ visible: true }).getByText(text, { exact: true }),
  part: 'text',
});

/** Pages as they open from the home tab, and Burmese texts on them that are laid out before the face is in. */
const BURMESE_TEXTS: {
  name: string;
  signedIn: boolean;
  open: (page: Page) => Promise<void>;
  texts: BurmeseText[];
}[] = [
  {
    name: 'the sign-in page (the profile tab, signed out)',
    signedIn: false,
    open: (page) => page.getByTestId('tab-profile').click(),
    texts: [
      textIn('profile-page', my.profile),
      textIn('profile-page', my.phoneNumber),
      textIn('profile-page', my.password),
    ],
  },
  {
    name: 'the profile tab',
    signedIn: true,
    open: (page) => page.getByTestId('tab-profile').click(),
    texts: [textIn('profile-page', my.profile)],
  },
  {
    name: 'the contact tab',
    signedIn: true,
    open: (page) => page.getByTestId('tab-contact').click(),
    texts: [textIn('contact-page', my.contact)],
  },
  {
    name: 'the open drawer',
    signedIn: true,
    open: (page) => page.getByTestId('drawer-open').click(),
    texts: [
      textIn('drawer-tab-profile', my.profile),
      textIn('drawer-tab-contact', my.contact),
      textIn('drawer-language', my.language),
    ],
  },
  {
    name: "the 2D grid's amount field",
    signedIn: true,
    open: async (page) => {
      await page.getByTestId('lottery-tile-2d').filter({ visible: true }).click();
      await page.getByTestId('two-d-bet-button').click();
      await page.getByTestId('section-row-04:30 PM').click();
    },
    texts: [{ text: my.amount, find: (page) => page.getByTestId('amount-field'), part: 'placeholder' }],
  },
];

test.describe('Burmese texts are drawn by a Myanmar font', () => {
  for (const { name, signedIn, open, texts } of BURMESE_TEXTS) {
    test(`my: ${name}`, async ({ page }) => {
      if (signedIn) await signInWith(page, SEED_ACCOUNT.token);
      await inLanguage(page, 'my');
      await page.goto('/');
      await expect(page.getByTestId('tab-home')).toContainText(my.home);
      await open(page);
      const cdp = await fontSession(page);
      for (const [i, { text, find, part }] of texts.entries()) {
        const node = find(page);
        await expect(node).toBeVisible();
        if (part === 'placeholder') await expect(node).toHaveAttribute('placeholder', text);
        await node.evaluate((el, mark) => el.setAttribute('data-font-check', mark), String(i));
        // every glyph from a Myanmar font, none from a font without them (drawn as empty boxes)
        await expect
          .poll(() => fontsDrawingMarked(cdp, String(i), part), { message: `the fonts drawing "${text}"` })
          .toEqual([expect.stringContaining('Myanmar')]);
      }
    });
  }
});

/** Each tab label on screen: whether its text is drawn whole (neither cut at the bottom nor cut short). */
async function tabLabels(page: Page): Promise<{ id: string; whole: boolean }[]> {
  return page.evaluate(() => {
    const inside = (inner: DOMRect, outer: DOMRect) =>
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5 &&
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5;
    const viewport = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="tab-label-"]'))
      .filter((label) => label.getClientRects().length > 0)
      .map((label) => {
        const box = label.getBoundingClientRect();
        const button = label.closest('[data-testid^="tab-"]:not([data-testid^="tab-label-"])');
        const range = document.createRange();
        range.selectNodeContents(label);
        const lines = Array.from(range.getClientRects());
        const whole =
          lines.length > 0 &&
          lines.every((line) => inside(line, box)) &&
          label.scrollWidth <= label.clientWidth &&
          label.scrollHeight <= label.clientHeight &&
          button !== null &&
          inside(box, button.getBoundingClientRect()) &&
          inside(box, viewport);
        return { id: label.dataset.testid ?? '', whole };
      });
  });
}

test.describe('tab bar labels', () => {
  for (const signedIn of [false, true]) {
    for (const locale of ['en', 'my'] as const) {
      test(`${locale}, ${signedIn ? 'five tabs' : 'four tabs'}: every label shows whole from 360 px wide`, async ({
        page,
      }) => {
        if (signedIn) await signInWith(page, SEED_ACCOUNT.token);
        await inLanguage(page, locale);
        await page.setViewportSize({ width: 360, height: 740 });
        await page.goto('/');
        const tabs = signedIn ? 5 : 4;
        await expect(page.locator('[data-testid^="tab-label-"]').filter({ visible: true })).toHaveCount(tabs);
        if (locale === 'my') {
          await expect
            .poll(() => page.evaluate(() => document.fonts.check('16px NotoSansMyanmar', 'မြန်မာ')))
            .toBe(true);
        }
        for (const width of [360, 390, 412]) {
          await page.setViewportSize({ width, height: 740 });
          const cut = async () => (await tabLabels(page)).filter((l) => !l.whole).map((l) => l.id);
          await expect.poll(cut, { message: `labels cut at ${width} px` }).toEqual([]);
          expect(await tabLabels(page)).toHaveLength(tabs);
        }
      });
    }
  }
});
