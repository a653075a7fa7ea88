// `npm run bench`: figures of the web build. The JS it ships, then timings over fresh loads in headless
// chromium against the stand-in back end. Prints figures only; nothing here passes or fails.
//
// To add a figure, add an entry to SIZES (measured on dist/) or LOAD_MARKS (a selector whose first visible
// moment is timed on every load).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { require as tsxRequire } from 'tsx/cjs/api';

import { gridFigures } from './bench-grid.mjs';
import { chromiumPath, median } from './browserTools.mjs';

const DIST = 'dist';
const LOADS = 10;

/** Size figures: each returns bytes. */
const SIZES = [
  {
    name: 'JS (raw)',
    measure: () => webJs().reduce((sum, file) => sum + readFileSync(file).length, 0),
  },
  {
    name: 'JS (gzip)',
    measure: () => webJs().reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
  },
];

/** Load figures: the median time from navigation start to the element's first visible frame. */
const LOAD_MARKS = [{ name: 'navigation to tab bar visible', selector: '[data-testid="tab-home"]' }];

function webJs() {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}



const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Runs in the page: records, per selector, performance.now() at the first frame where it is visible. */
function watchMarks(marks) {
  const seen = {};
  window.__benchMarks = seen;
  const tick = () => {
    for (const { name, selector } of marks) {
      if (seen[name] !== undefined) continue;
      const el = document.querySelector(selector);
      if (el && el.getClientRects().length > 0 && el.checkVisibility({ visibilityProperty: true })) {
        seen[name] = performance.now();
      }
    }
    if (Object.keys(seen).length < marks.length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function loadFigures(url) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const samples = Object.fromEntries(LOAD_MARKS.map((m) => [m.name, []]));
  try {
    for (let i = 0; i < LOADS; i++) {
      // A new context each time: no cache, no storage.
      const context = await browser.newContext({ timezoneId: 'Asia/Yangon', locale: 'en-US' });
      const page = await context.newPage();
      await page.addInitScript(watchMarks, LOAD_MARKS);
      await page.goto(url);
      for (const mark of LOAD_MARKS) {
        await page.locator(mark.selector).first().waitFor({ state: 'visible', timeout: 30_000 });
      }
      await page.waitForFunction(
        (n) => Object.keys(window.__benchMarks ?? {}).length >= n,
        LOAD_MARKS.length,
      );
      const marks = await page.evaluate(() => window.__benchMarks);
      for (const mark of LOAD_MARKS) samples[mark.name].push(marks[mark.name]);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return LOAD_MARKS.map((m) => ({
    name: `${m.name} (median of ${LOADS})`,
    value: `${median(samples[m.name]).toFixed(0)} ms`,
  }));
}

if (!existsSync(path.join(DIST, 'index.html'))) {
  console.log('dist/ has no web build; building it (npm run build:web:test)...');
  const build = spawnSync('npm', ['run', '--silent', 'build:web:test'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const figures = SIZES.map((s) => ({ name: s.name, value: kb(s.measure()) }));

const { createDevServer } = tsxRequire('../devserver/app.ts', import.meta.url);
const server = await createDevServer({ distDir: DIST, quiet: true });
await server.listen({ port: 0, host: '127.0.0.1' });
try {
  const url = `http://127.0.0.1:${server.server.address().port}/`;
  figures.push(...(await loadFigures(url)));
  figures.push(...(await gridFigures(url)));
} finally {
  await server.close();
}

const width = Math.max(...figures.map((f) => f.name.length));
for (const f of figures) console.log(`${f.name.padEnd(width)}  ${f.value}`);
