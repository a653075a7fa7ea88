import type { CDPSession, Page } from '@playwright/test';

import { expect, test } from './fixtures';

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
