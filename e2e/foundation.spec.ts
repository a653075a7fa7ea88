import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SEED_ACCOUNT, seedAppSetting } from '../devserver/seed';
import { expect, signInWith, test } from './fixtures';

const TAB_IDS = ['tab-home', 'tab-promotion', 'tab-wallet', 'tab-contact', 'tab-profile'] as const;
const FOUR_TABS = ['tab-home', 'tab-promotion', 'tab-contact', 'tab-profile'];

/** The tab bar's buttons on screen, in their order. */
async function visibleTabs(page: Page): Promise<string[]> {
  return page
    .locator(TAB_IDS.map((id) => `[data-testid="${id}"]`).join(', '))
    .filter({ visible: true })
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
}

const JS_DIR = path.join('dist', '_expo', 'static', 'js', 'web');

/** The scripts index.html of the web build loads, with their code. */
function startScripts(): { src: string; text: string }[] {
  const html = readFileSync(path.join('dist', 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => ({
    src: src!,
    text: readFileSync(path.join('dist', src!), 'utf8'),
  }));
}

/** Whether the logo's picture is drawn: loaded, with a real size. */
function logoDrawn(el: Element): boolean {
  const img = el.tagName === 'IMG' ? (el as HTMLImageElement) : el.querySelector('img');
  return !!img && img.complete && img.naturalWidth > 0;
}

async function expectTabShell(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('first-page')).toHaveCount(0);
}

test.describe('start page', () => {
  test('shows the logo while the settings load, then hands over to the tab shell', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({ path: '/api/app-setting', kind: 'slow', delayMs: 1500 });
    await page.goto('/');

    await expect(page.getByTestId('first-page')).toBeVisible();
    await expect(page.getByTestId('app-logo')).toBeVisible();
    await expectTabShell(page);
    await expect(page.getByTestId('update-dialog')).toHaveCount(0);

    const settings = await standIn.requests({ path: '/api/app-setting' });
    expect(settings).toHaveLength(1);
    expect(settings[0]!.method).toBe('GET');
    expect(settings[0]!.headers.accept).toContain('application/json');
    expect(settings[0]!.headers.authorization).toBeUndefined();
  });

  const unusableSettings = [
    { name: 'an error reply', fault: { kind: 'error' as const } },
    { name: 'a reply that is no JSON', fault: { kind: 'unreadable' as const } },
    {
      name: 'settings of the wrong kinds',
      fault: { kind: 'unreadable' as const, body: { data: { version_code: '9' } } },
    },
    { name: 'the sign-in error page', fault: { kind: 'auth' as const } },
  ];
  for (const { name, fault } of unusableSettings) {
    test(`goes on to the tab shell after ${name} to the settings request`, async ({ page, standIn }) => {
      await standIn.fault({ path: '/api/app-setting', ...fault });
      await page.goto('/');
      await expectTabShell(page);
      await expect(page.getByTestId('update-dialog')).toHaveCount(0);
    });
  }

  const lazyCode = [
    { name: "the route table's code", file: /\/appShell-[^/]*\.js$/ },
    { name: 'the code that lazy chunks share', file: /\/__common-[^/]*\.js$/ },
    { name: "the dialog host's code", file: /\/AppHosts-[^/]*\.js$/ },
  ];
  for (const { name, file } of lazyCode) {
    test(`${name} that fails to load is fetched again; the start page stays until it comes`, async ({ page }) => {
      const requests: string[] = [];
      await page.route(file, (route) => {
        requests.push(route.request().url());
        return requests.length === 1 ? route.abort() : route.continue();
      });
      await page.goto('/games/slot');

      await expect(page.getByTestId('app-logo')).toBeVisible();
      await expect(page.getByTestId('app-logo')).toBeInViewport();
      await expect(page.getByTestId('games-page-slot')).toBeVisible();
      await expect(page.getByTestId('games-page-slot')).toBeInViewport();
      await expect(page.getByTestId('first-page')).toHaveCount(0);
      expect(requests.length).toBeGreaterThan(1);
    });
  }

  test("draws the logo with index.html's scripts alone, every lazy chunk held back", async ({ page }) => {
    const startFiles = startScripts().map((s) => s.src);
    const held: string[] = [];
    await page.route(/\/_expo\/static\/js\/.*\.js$/, (route) => {
      if (startFiles.includes(new URL(route.request().url()).pathname)) return route.continue();
      held.push(route.request().url());
      return undefined; // never answered
    });
    await page.goto('/');

    await expect(page.getByTestId('app-logo')).toBeVisible();
    await expect(page.getByTestId('app-logo')).toBeInViewport();
    await expect.poll(() => page.getByTestId('app-logo').evaluate(logoDrawn)).toBe(true);
    await expect.poll(() => held.length).toBeGreaterThan(0);
  });

  // Code the start page does not run, by a text each of these libraries keeps in a release build.
  const notAtStart = [
    { library: 'react-native-paper', text: 'react-native-paper' },
    { library: 'valibot', text: '"valibot"' },
    { library: '@tanstack/react-query', text: 'No QueryClient set' },
    { library: 'date-fns', text: 'Invalid time value' },
    { library: 'expo-image', text: 'ExpoImage' },
    { library: '@react-navigation/native', text: "Couldn't find a navigation object" },
  ];
  for (const { library, text } of notAtStart) {
    test(`index.html does not load ${library}, which only lazy chunks use`, () => {
      const start = startScripts();
      expect(start).not.toHaveLength(0);
      expect(start.filter((s) => s.text.includes(text)).map((s) => s.src)).toEqual([]);
      // The text does mark the library: a lazy chunk holds it.
      const lazy = readdirSync(JS_DIR)
        .filter((f) => f.endsWith('.js') && !start.some((s) => s.src.endsWith(`/${f}`)))
        .map((f) => readFileSync(path.join(JS_DIR, f), 'utf8'));
      expect(lazy.some((code) => code.includes(text))).toBe(true);
    });
  }

  test('goes on without a dialog when there are no settings', async ({ page, standIn }) => {
    await standIn.setAppSetting(null);
    await page.goto('/');
    await expectTabShell(page);
    await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  });
});

test.describe('update dialog', () => {
  const cases = [
    { name: 'may be put off', settings: { version_code: 5, force_update: 0 }, later: true },
    { name: 'is forced', settings: { version_code: 5, force_update: 1 }, later: false },
    {
      name: 'is forced when force_update is absent',
      settings: { version_code: 5, force_update: null },
      later: false,
    },
  ];
  for (const { name, settings, later } of cases) {
    test(`shows the right buttons when the update ${name}`, async ({ page, standIn }) => {
      await standIn.setAppSetting({ ...seedAppSetting(), ...settings });
      await page.goto('/');

      const dialog = page.getByTestId('update-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Update');
      await expect(dialog).toContainText(seedAppSetting().description!);
      await expect(page.getByTestId('update-now-button')).toHaveText('Update');
      await expect(page.getByTestId('update-later-button')).toHaveCount(later ? 1 : 0);
    });
  }

  test('"Later" closes the dialog and opens the tab shell', async ({ page, standIn }) => {
    await standIn.setAppSetting({ ...seedAppSetting(), version_code: 5, force_update: 0 });
    await page.goto('/');

    await expect(page.getByTestId('update-later-button')).toHaveText('Later');
    await page.getByTestId('update-later-button').click();
    await expect(page.getByTestId('update-dialog')).toHaveCount(0);
    await expectTabShell(page);
  });

  test('shows the default message when the settings have no description', async ({ page, standIn }) => {
    await standIn.setAppSetting({ ...seedAppSetting(), version_code: 5, description: null });
    await page.goto('/');
    await expect(page.getByTestId('update-dialog')).toContainText(
      'The new version is available. Please update to get the best experience.',
    );
  });

  test('a forced update keeps the user on the dialog; "Update" opens the store link outside the app', async ({
    page,
    context,
    standIn,
  }) => {
    const link = seedAppSetting().playstore!;
    await context.route(`${new URL(link).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await standIn.setAppSetting({ ...seedAppSetting(), version_code: 5, force_update: 1 });
    await page.goto('/');
    await expect(page.getByTestId('update-dialog')).toBeVisible();

    await page.getByTestId('update-now-button').click();
    await expect.poll(() => context.pages().map((p) => p.url())).toEqual([page.url(), link]);

    // Well past the start page's hand-over delay, the app still shows the dialog and not the shell.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('update-dialog')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toHaveCount(0);
  });

  test('"Update" without a store link does nothing', async ({ page, standIn }) => {
    await standIn.setAppSetting({ ...seedAppSetting(), version_code: 5, force_update: 1, playstore: null });
    await page.goto('/');
    await page.getByTestId('update-now-button').click();
    await expect(page.getByTestId('update-dialog')).toBeVisible();
  });
});

test.describe('tab shell', () => {
  test('signed out: four tabs and no profile request', async ({ page, standIn }) => {
    await page.goto('/');
    await expectTabShell(page);
    await page.waitForLoadState('networkidle');

    expect(await visibleTabs(page)).toEqual(FOUR_TABS);
    expect(await standIn.requests({ path: '/api/user/profile' })).toHaveLength(0);
  });

  test('signed in with a saved token: five tabs, with the shop tab, and bearer requests', async ({
    page,
    standIn,
  }) => {
    await signInWith(page, SEED_ACCOUNT.token);
    await page.goto('/');
    await expectTabShell(page);

    await expect.poll(() => visibleTabs(page)).toEqual([...TAB_IDS]);
    await expect(page.getByTestId('tab-wallet')).toContainText('ဆိုင်');

    const bearer = `Bearer ${SEED_ACCOUNT.token}`;
    const [profile] = await standIn.requests({ path: '/api/user/profile' });
    const [balance] = await standIn.requests({ path: `/api/get_game_balance/${SEED_ACCOUNT.id}` });
    expect(profile?.headers.authorization).toBe(bearer);
    expect(balance?.headers.authorization).toBe(bearer);
  });

  test("the wallet is hidden from the user whose id is the settings' wallet_hide_version", async ({
    page,
    standIn,
  }) => {
    await standIn.setAppSetting({ ...seedAppSetting(), wallet_hide_version: SEED_ACCOUNT.id });
    await signInWith(page, SEED_ACCOUNT.token);
    await page.goto('/');
    await expectTabShell(page);
    await expect
      .poll(async () => (await standIn.requests({ path: `/api/get_game_balance/${SEED_ACCOUNT.id}` })).length)
      .toBe(1);
    await page.waitForLoadState('networkidle');

    expect(await visibleTabs(page)).toEqual(FOUR_TABS);
  });

  test('a token the back end refuses signs the user out', async ({ page, standIn }) => {
    await signInWith(page, 'bad-token');
    await page.goto('/');
    await expectTabShell(page);

    await expect.poll(() => page.evaluate(() => localStorage.getItem('Auth'))).toBeNull();
    expect(await visibleTabs(page)).toEqual(FOUR_TABS);
    const [profile] = await standIn.requests({ path: '/api/user/profile' });
    expect(profile?.headers.authorization).toBe('Bearer bad-token');
  });
});
