import { SEED_ACCOUNT } from '../devserver/seed';
import { signInWith, test } from './fixtures';

for (const signed of [false, true])
test(`debug fonts ${signed}`, async ({ page }) => {
  if (signed) await signInWith(page, SEED_ACCOUNT.token);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByTestId('home-page').first().waitFor();
  await page.waitForTimeout(2000);
  const fams = await page.evaluate(() => {
    const out: Record<string, string[]> = {};
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const own = Array.from(el.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent).join('');
      if (!/[\u1000-\u109f]/.test(own) && !((el as HTMLInputElement).placeholder ?? '').match(/[\u1000-\u109f]/)) continue;
      const f = getComputedStyle(el).fontFamily;
      (out[f] ??= []).push((own || (el as HTMLInputElement).placeholder).slice(0, 20));
    }
    return out;
  });
  console.log(JSON.stringify(fams, null, 1));
});
