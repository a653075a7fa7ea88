import type { CDPSession, Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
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
