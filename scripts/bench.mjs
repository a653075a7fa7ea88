// `npm run bench`: the app's web build beside a minimal Expo web app (one `Text`), both built in this run with
// the same flags from this project's installed packages. Prints, for both, the JavaScript they ship (the files
// index.html loads at start, and all chunks) and the median time from navigation to their first content in
// headless chromium (the start page's logo for the app), the ratios, what the app's start files are made of,
// and the 2D grid figures. Figures only: nothing here passes or fails.
//
//   npm run bench                 build both, then measure
//   npm run bench -- --no-build   measure the builds of the last run again
//
// To add a figure, add an entry to LOAD_MARKS (a selector whose first visible moment is timed on every load).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { require as tsxRequire } from 'tsx/cjs/api';

import { gridFigures } from './bench-grid.mjs';
import { chromiumPath, median } from './browserTools.mjs';
import { ownersOf, sizeOf, startJsFiles, webJsFiles } from './bundleMap.mjs';

const LOADS = 10;
const PROJECT = process.cwd();
/** The flags of every web build here (package.json's build:web), for both apps. */
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
/** The app's own settings of the test build (build:web:test): its back end on the same origin. */
const APP_ENV = {
  EXPO_PUBLIC_API_BASE_URL: '/api',
  EXPO_PUBLIC_LIVE_RESULT_URL: '/live',
  EXPO_PUBLIC_REALTIME_DB_URL: '/rtdb',
};
/** Where the builds go: a folder of the temp dir per checkout, so `--no-build` finds them again. */
const WORK = path.join(
  tmpdir(),
  `lucky-bench-${createHash('sha256').update(PROJECT).digest('hex').slice(0, 8)}`,
);
const MINIMAL_DIR = path.join(WORK, 'minimal');
const MINIMAL_DIST = path.join(WORK, 'minimal-dist');
const APP_DIST = path.join(WORK, 'app-dist');

/** What each load waits for: the first content of both, and the app's tab bar. */
const FIRST_CONTENT = 'first content';
const MINIMAL_MARKS = [{ name: FIRST_CONTENT, selector: '[data-testid="minimal-text"]' }];
const LOAD_MARKS = [
  { name: FIRST_CONTENT, selector: '[data-testid="app-logo"]', image: true },
  { name: 'tab bar', selector: '[data-testid="tab-home"]' },
];
/** The chunk of the route table with the tab shell (src/appShell.tsx), whose request should start once the start page is on screen. */
const TAB_SHELL_CHUNK = /\/appShell-[^/]*\.js$/;

/** The minimal app: one `Text`, resolved from this project's node_modules. */
function writeMinimalApp() {
  rmSync(MINIMAL_DIR, { recursive: true, force: true });
  mkdirSync(MINIMAL_DIR, { recursive: true });
  const files = {
    'package.json': JSON.stringify({
      name: 'bench-minimal',
      version: '1.0.0',
      private: true,
      main: 'index.js',
    }),
    'app.json': JSON.stringify({
      expo: { name: 'Minimal', slug: 'bench-minimal', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js': [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      '  return <Text testID="minimal-text">Hello</Text>;',
      '}',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
    // The packages are this project's, outside the minimal app's folder: Metro must watch them.
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(PROJECT, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(MINIMAL_DIR, name), text);
  symlinkSync(path.join(PROJECT, 'node_modules'), path.join(MINIMAL_DIR, 'node_modules'), 'dir');
}

/** One web export with the shared flags and source maps (for the breakdown); exits on failure. */
function exportWeb(name, cwd, outDir, env = {}) {
  console.log(`building the ${name} (expo export -p web)...`);
  rmSync(outDir, { recursive: true, force: true });
  const cli = path.join(PROJECT, 'node_modules', 'expo', 'bin', 'cli');
  const build = spawnSync(
    process.execPath,
    [cli, 'export', '-p', 'web', '--output-dir', outDir, '--source-maps'],
    {
      cwd,
      env: { ...process.env, ...BUILD_ENV, ...env },
      encoding: 'utf8',
    },
  );
  if (build.status !== 0) {
    process.stdout.write(build.stdout ?? '');
    process.stderr.write(build.stderr ?? '');
    console.error(`the ${name}'s build failed`);
    process.exit(build.status ?? 1);
  }
}

/**
 * Runs in the page: records, per mark, performance.now() (from navigation start) at the first frame where its
 * element is visible; for an image, once the picture itself has loaded.
 */
function watchMarks(marks) {
  const seen = {};
  window.__benchMarks = seen;
  window.__benchImages = {};
  const shown = (el, image) => {
    if (!el || el.getClientRects().length === 0 || !el.checkVisibility({ visibilityProperty: true }))
      return false;
    if (!image) return true;
    const img = el.tagName === 'IMG' ? el : el.querySelector('img');
    return !!img && img.complete && img.naturalWidth > 0;
  };
  const tick = () => {
    for (const { name, selector, image } of marks) {
      if (seen[name] === undefined && shown(document.querySelector(selector), image))
        seen[name] = performance.now();
    }
    if (Object.keys(seen).length < marks.length) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** One fresh load (new context: no cache, no storage); the time of each mark and the page's requests. */
async function loadOnce(browser, url, marks) {
  const context = await browser.newContext({ timezoneId: 'Asia/Yangon', locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarks, marks);
    await page.goto(url);
    await page.waitForFunction((n) => Object.keys(window.__benchMarks ?? {}).length >= n, marks.length, {
      timeout: 60_000,
    });
    return await page.evaluate(
      (first) => ({
        marks: window.__benchMarks,
        // When the first content's picture had arrived (its request's end), if it is one.
        imageArrived: performance.getEntriesByName(window.__benchImages[first] ?? '')[0]?.responseEnd,
        scripts: performance
          .getEntriesByType('resource')
          .filter((e) => e.name.endsWith('.js'))
          .map((e) => ({ name: new URL(e.name).pathname, start: e.startTime })),
      }),
      FIRST_CONTENT,
    );
  } finally {
    await context.close();
  }
}

/** LOADS loads of each app, taking turns, so both see the same load of the machine. */
async function loadFigures(minimalUrl, appUrl) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const samples = { minimal: [], app: {}, tabShellRequest: [], scriptsBeforeLogo: new Set() };
  for (const m of LOAD_MARKS) samples.app[m.name] = [];
  try {
    // One load of each first, not counted: the browser's own start-up.
    await loadOnce(browser, minimalUrl, MINIMAL_MARKS);
    await loadOnce(browser, appUrl, LOAD_MARKS);
    for (let i = 0; i < LOADS; i++) {
      const minimal = await loadOnce(browser, minimalUrl, MINIMAL_MARKS);
      samples.minimal.push(minimal.marks[FIRST_CONTENT]);
      const app = await loadOnce(browser, appUrl, LOAD_MARKS);
      for (const m of LOAD_MARKS) samples.app[m.name].push(app.marks[m.name]);
      // Requests of the frame that drew the logo count as after it: the logo's picture had arrived.
      const logo = app.imageArrived ?? app.marks[FIRST_CONTENT];
      const shell = app.scripts.find((s) => TAB_SHELL_CHUNK.test(s.name));
      if (shell) samples.tabShellRequest.push(shell.start - logo);
      for (const s of app.scripts) if (s.start < logo) samples.scriptsBeforeLogo.add(path.basename(s.name));
    }
  } finally {
    await browser.close();
  }
  return samples;
}

/** The stand-in back end serving a build; resolves to its URL and a stop function. */
async function serve(distDir) {
  const { createDevServer } = tsxRequire('../devserver/app.ts', import.meta.url);
  const server = await createDevServer({ distDir, quiet: true });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { url: `http://127.0.0.1:${server.server.address().port}/`, stop: () => server.close() };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i] ?? '').length)));
  for (const row of rows) {
    console.log(
      row
        .map((cell, i) =>
          i === 0 ? String(cell ?? '').padEnd(widths[i]) : String(cell ?? '').padStart(widths[i]),
        )
        .join('  '),
    );
  }
}

const noBuild = process.argv.includes('--no-build');
if (
  !noBuild ||
  !existsSync(path.join(MINIMAL_DIST, 'index.html')) ||
  !existsSync(path.join(APP_DIST, 'index.html'))
) {
  writeMinimalApp();
  exportWeb('minimal app', MINIMAL_DIR, MINIMAL_DIST);
  exportWeb('app', PROJECT, APP_DIST, APP_ENV);
}

/** The JS sizes of a build: the start chunk itself, every file index.html loads, all chunks. */
function sizesOf(dist) {
  const start = startJsFiles(dist);
  return {
    entry: sizeOf(start.filter((f) => /[/\\]index-[^/\\]*\.js$/.test(f))),
    start: sizeOf(start),
    all: sizeOf(webJsFiles(dist)),
  };
}
const sizes = { minimal: sizesOf(MINIMAL_DIST), app: sizesOf(APP_DIST) };

const minimalServer = await serve(MINIMAL_DIST);
const appServer = await serve(APP_DIST);
let loads;
let grid;
try {
  console.log(`loading each app ${LOADS} times...`);
  loads = await loadFigures(minimalServer.url, appServer.url);
  grid = await gridFigures(appServer.url);
} finally {
  await minimalServer.stop();
  await appServer.stop();
}

const firstMinimal = median(loads.minimal);
const firstApp = median(loads.app[FIRST_CONTENT]);
console.log('');
const sizeRow = (label, part, kind, goal = '') => [
  label,
  kb(sizes.minimal[part][kind]),
  kb(sizes.app[part][kind]),
  ratio(sizes.app[part][kind], sizes.minimal[part][kind]),
  goal,
];
printTable([
  ['figure', 'minimal app', 'this app', 'ratio', 'goal'],
  [
    `navigation to first content, median of ${LOADS} (app: the start page's logo)`,
    ms(firstMinimal),
    ms(firstApp),
    ratio(firstApp, firstMinimal),
    '<= 2.0x',
  ],
  [`navigation to the tab bar, median of ${LOADS}`, '', ms(median(loads.app['tab bar'])), '', ''],
  sizeRow('start chunk (index-*.js), gzip', 'entry', 'gzip'),
  sizeRow('start chunk, raw', 'entry', 'raw'),
  sizeRow('start JS (every file index.html loads), gzip', 'start', 'gzip'),
  sizeRow('start JS, raw', 'start', 'raw'),
  sizeRow('all JS chunks, gzip', 'all', 'gzip', '<= 4x'),
  sizeRow('all JS chunks, raw', 'all', 'raw'),
]);

console.log('');
const shellStart = loads.tabShellRequest.length
  ? `${ms(median(loads.tabShellRequest))} after the logo's picture arrived (median; < 0: before it)`
  : 'not requested';
console.log(`tab shell chunk requested: ${shellStart}`);
console.log(`JS requested before the logo showed: ${[...loads.scriptsBeforeLogo].sort().join(', ')}`);

console.log('');
console.log("the app's start JS by package or folder (raw, from the source maps; the largest 20):");
const startFiles = startJsFiles(APP_DIST);
const inEntry = new Map(ownersOf(startFiles.filter((f) => /[/\\]index-[^/\\]*\.js$/.test(f))));
printTable([
  ['  package or folder', 'all start files', 'of it in index-*.js'],
  ...ownersOf(startFiles)
    .slice(0, 20)
    .map(([owner, bytes]) => [`  ${owner}`, kb(bytes), kb(inEntry.get(owner) ?? 0)]),
]);

console.log('');
printTable(grid.map((f) => [f.name, f.value]));
