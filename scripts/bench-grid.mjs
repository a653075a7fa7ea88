// Figures of the 2D number grid in headless chromium: the median time from a tap on a cell, and from a quick
// pick of 50 numbers, to the first frame after the grid changed. `gridFigures(url)` is what `npm run bench`
// calls; run alone (`node scripts/bench-grid.mjs`) it starts the stand-in over dist/ itself.
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';
import { chromiumPath, median } from './browserTools.mjs';

const TAPS = 20;
const PICKS = 10;
const SEED_TOKEN = 'seed-token-7';
const SECTION = '04:30 PM';



/** Runs in the page: from a pointer-down to the first frame after the grid's DOM changed. */
function installProbe() {
  window.__gridProbe = { start: null, frames: [] };
  document.addEventListener(
    'pointerdown',
    (event) => {
      window.__gridProbe.start = event.timeStamp;
    },
    true,
  );
  const watch = () => {
    const grid = document.querySelector('[data-testid="number-grid"]');
    if (!grid) {
      requestAnimationFrame(watch);
      return;
    }
    new MutationObserver(() => {
      const probe = window.__gridProbe;
      if (probe.start === null) return;
      const start = probe.start;
      probe.start = null;
      requestAnimationFrame(() => setTimeout(() => probe.frames.push(performance.now() - start), 0));
    }).observe(grid, { subtree: true, attributes: true, childList: true, characterData: true });
  };
  watch();
}

async function nextSample(page, count) {
  await page.waitForFunction((n) => window.__gridProbe.frames.length >= n, count, { timeout: 10_000 });
}

/** The two grid figures, against an app (web build and stand-in) served at `url`. */
export async function gridFigures(url, { browser: given } = {}) {
  const browser = given ?? (await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] }));
  try {
    const context = await browser.newContext({ timezoneId: 'Asia/Yangon', locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript((token) => {
      localStorage.setItem('Auth', token);
      localStorage.setItem('locale', 'en');
    }, SEED_TOKEN);
    await page.goto(url);
    await page.locator('[data-testid="lottery-tile-2d"]:visible').first().click();
    await page.getByTestId('two-d-bet-button').click();
    await page.getByTestId(`section-row-${SECTION}`).click();
    await page.getByTestId('number-cell-99').waitFor({ state: 'visible', timeout: 30_000 });
    await page.evaluate(installProbe);

    let samples = 0;
    for (let i = 0; i < TAPS; i++) {
      await page.getByTestId(`number-cell-${String(i).padStart(2, '0')}`).click();
      await nextSample(page, ++samples);
    }
    const taps = await page.evaluate(() => window.__gridProbe.frames.slice());

    const picks = [];
    for (let i = 0; i < PICKS; i++) {
      await page.getByTestId('clear-picks-button').click();
      await nextSample(page, ++samples);
      await page.getByTestId('quick-button').click();
      await page.getByTestId('quick-evenStart').click();
      await nextSample(page, ++samples);
      picks.push(await page.evaluate(() => window.__gridProbe.frames.at(-1)));
      await page.getByTestId('quick-select').waitFor({ state: 'detached' });
    }
    await context.close();
    return [
      { name: `grid: tap on a cell to next frame (median of ${TAPS})`, value: `${median(taps).toFixed(1)} ms` },
      { name: `grid: quick pick of 50 to next frame (median of ${PICKS})`, value: `${median(picks).toFixed(1)} ms` },
    ];
  } finally {
    if (!given) await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { require: tsxRequire } = await import('tsx/cjs/api');
  const { createDevServer } = tsxRequire('../devserver/app.ts', import.meta.url);
  const server = await createDevServer({ distDir: 'dist', quiet: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  try {
    const figures = await gridFigures(`http://127.0.0.1:${server.server.address().port}/`);
    const width = Math.max(...figures.map((f) => f.name.length));
    for (const f of figures) console.log(`${f.name.padEnd(width)}  ${f.value}`);
  } finally {
    await server.close();
  }
}
