import type { Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test } from './fixtures';

/** English labels, so the tests can read them. */
async function inEnglish(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
}

const home = (page: Page) => page.getByTestId('home-page').filter({ visible: true });

test.beforeEach(async ({ page }) => {
  await inEnglish(page);
});

test('the home tab shows the banners, the notice and one row of games per kind', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId('banner-0').first()).toBeVisible();
  await expect(page.getByText('Welcome to Lucky Star!').first()).toBeVisible();
  await expect(page.getByText('A second notice that is never shown.')).toHaveCount(0);
  for (const kind of ['football', 'card', 'slot', 'fishing', 'casino']) {
    await expect(page.getByTestId(`game-row-${kind}`)).toBeVisible();
  }
  await expect(page.getByTestId('game-row-card').getByText('HOT').first()).toBeVisible();
  await expect(page.getByTestId('game-row-slot').getByText('HOT')).toHaveCount(0);

  // One request per list, the football games without "/" before the query, the card providers in lower case.
  const log = await standIn.requests();
  const count = (url: string) => log.filter((r) => r.url === url).length;
  expect(count('/api/banner_mobile')).toBe(1);
  expect(count('/api/header_play_text')).toBe(1);
  expect(count('/api/social_link')).toBe(1);
  expect(count('/api/getgame_by_pro?id=all&p_type=SB')).toBe(1);
  expect(count('/api/getgame_by_pro/?id=all&p_type=CB')).toBe(1);
  for (const kind of ['lc', 'fh', 'sl']) expect(count(`/api/getgame_by_pro/?id=all&p_type=${kind}`)).toBe(1);
  expect(log.filter((r) => r.path.startsWith('/api/getgame_by_pro')).every((r) => !r.headers.authorization)).toBe(true);
});

/** The banner a user sees: the one lying where the carousel is, at its full size (the others are off to a side). */
async function shownBanner(page: Page): Promise<number | null> {
  const carousel = home(page).getByTestId('banner-carousel');
  if ((await carousel.count()) === 0) return null;
  const area = await carousel.boundingBox();
  if (!area) return null;
  const banners = home(page).getByTestId(/^banner-\d+$/);
  for (let i = 0; i < (await banners.count()); i += 1) {
    const box = await banners.nth(i).boundingBox();
    const testID = await banners.nth(i).getAttribute('data-testid');
    if (
      box &&
      Math.abs(box.x - area.x) < 1 &&
      Math.abs(box.y - area.y) < 1 &&
      Math.abs(box.width - area.width) < 1
    ) {
      return Number(testID!.slice('banner-'.length));
    }
  }
  return null;
}

/** Waits until `check` holds, moving the paused clock on in small steps meanwhile. */
async function untilTrue(page: Page, check: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await check()) return true;
        await page.clock.runFor(100);
        return false;
      },
      { intervals: [20] },
    )
    .toBe(true);
}

/** The shown banner once it stands still, moving the paused clock on in small steps meanwhile. */
async function settledBanner(page: Page): Promise<number | null> {
  await untilTrue(page, async () => (await shownBanner(page)) !== null);
  return shownBanner(page);
}

test('the banner fills the width at half its height, turns by itself and turns on a swipe', async ({
  page,
}) => {
  // The page's clock moves only when the test says so.
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const area = home(page).getByTestId('banner-carousel');
  expect(await settledBanner(page)).toBe(0);
  const box = (await area.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
  expect(box.width).toBeGreaterThan(300);
  expect(Math.round(box.width / box.height)).toBe(2);

  // Two banners: 6 s on, the second comes in; 6 s later the first again.
  await page.clock.runFor(5000);
  expect(await shownBanner(page)).toBe(0);
  await page.clock.runFor(1000);
  expect(await settledBanner(page)).toBe(1);
  await page.clock.runFor(6000);
  expect(await settledBanner(page)).toBe(0);

  // A finger (here the mouse) drags the banner to the left: the second comes in, and the next turn by itself
  // waits a whole 6 s from the swipe.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.clock.runFor(16);
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.05), box.y + box.height / 2);
  }
  await page.mouse.up();
  await page.clock.runFor(500);
  expect(await shownBanner(page)).toBe(1);
  await page.clock.runFor(5000);
  expect(await shownBanner(page)).toBe(1);
  await page.clock.runFor(1500);
  expect(await settledBanner(page)).toBe(0);

  // While a page lies over the tab shell the banner stays (for longer than one turn); 6 s after it closes the
  // next one comes in.
  await home(page).getByTestId('category-slot').click();
  const games = page.getByTestId('games-page-slot');
  await untilTrue(page, () => games.isVisible());
  await page.clock.runFor(7000);
  await games.getByTestId('back-button').click();
  await untilTrue(page, async () => (await games.count()) === 0);
  await page.clock.runFor(1000);
  expect(await shownBanner(page)).toBe(0);
  await page.clock.runFor(5500);
  expect(await settledBanner(page)).toBe(1);
});

test('the drawer switches to the contact tab; its links and QR code show', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('drawer-open').click();
  await expect(page.getByTestId('drawer-login')).toBeVisible();
  await expect(page.getByTestId('drawer-logout')).toHaveCount(0);
  await expect(page.getByTestId('drawer-tab-wallet')).toHaveCount(0);
  await page.getByTestId('drawer-tab-contact').click();
  const contact = page.getByTestId('contact-page').filter({ visible: true });
  await expect(contact).toBeVisible();
  await expect(contact.getByTestId('contact-facebook')).toBeVisible();
  await expect(contact.getByTestId('contact-instagram')).toHaveCount(0);
  await contact.getByTestId('contact-qr').click();
  await expect(page.getByTestId('qr-dialog')).toBeVisible();
});

test('a kind\'s games page: provider tabs and the search', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('category-slot').click();
  const games = page.getByTestId('games-page-slot');
  await expect(games).toBeVisible();
  await expect(games.getByTestId('category-tab-0')).toHaveText('All');
  await expect(games.getByText('Golden Empire')).toBeVisible();
  await games.getByTestId('category-tab-1').click(); // PG Soft
  await expect(games.getByText('Fortune Tiger')).toBeVisible();
  await expect(games.getByText('Golden Empire')).toHaveCount(0);
  await games.getByTestId('game-search').fill('mahjong');
  await expect(games.getByText('Mahjong Ways')).toBeVisible();
  await expect(games.getByText('Fortune Tiger')).toHaveCount(0);
  await games.getByTestId('category-tab-0').click();
  await expect(games.getByText('Mahjong Ways')).toBeVisible();
  await expect(games.getByText('Golden Empire')).toHaveCount(0);
});

/** The game's frame spans the viewport's width and reaches from the browser's bar to the viewport's bottom. */
async function expectFrameFillsPageBelowBar(page: Page): Promise<void> {
  const viewport = page.viewportSize()!;
  const bar = (await page.getByTestId('in-app-browser-bar').boundingBox())!;
  await expect
    .poll(async () => {
      const frame = await page.getByTestId('in-app-browser-view').boundingBox();
      if (!frame) return null;
      return {
        left: Math.round(frame.x),
        width: Math.round(frame.width),
        belowBar: frame.y >= bar.y + bar.height - 1 && frame.y <= bar.y + bar.height + 8,
        bottom: Math.round(frame.y + frame.height),
      };
    })
    .toEqual({ left: 0, width: viewport.width, belowBar: true, bottom: viewport.height });
}

test('a failed kept list is not asked again by the page that opens over it; "Retry" brings it back', async ({
  page,
  standIn,
}) => {
  const slotGames = '/api/getgame_by_pro/?id=all&p_type=sl';
  const asked = async () => (await standIn.requests()).filter((r) => r.url === slotGames).length;
  await standIn.fault({ path: slotGames, kind: 'error', status: 500, times: 1 });
  await page.goto('/');
  const row = page.getByTestId('game-row-error-slot');
  await expect(row.getByTestId('retry-button')).toBeVisible();
  await page.getByTestId('category-slot').click();
  const games = page.getByTestId('games-page-slot');
  await expect(games.getByTestId('category-tab-0')).toBeVisible();
  await expect(games.getByTestId('game-tile-0')).toHaveCount(0);
  expect(await asked()).toBe(1);
  await games.getByTestId('back-button').click();
  await expect(games).toHaveCount(0);
  expect(await asked()).toBe(1);
  await row.getByTestId('retry-button').click();
  await expect(page.getByTestId('game-row-slot')).toBeVisible();
  expect(await asked()).toBe(2);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signInWith(page, SEED_ACCOUNT.token);
  });

  test('with turnover 0 a game opens; closing it loads the profile again', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page.getByTestId('game-row-football')).toBeVisible();
    await expect.poll(async () => (await standIn.requests({ path: '/api/user/profile' })).length).toBe(1);
    await page.getByTestId('home-game-football-0').click();
    const browser = page.getByTestId('in-app-browser');
    await expect(browser).toBeVisible();
    await expect(page.frameLocator('iframe[title="game"]').locator('#game-title')).toHaveText('Playing UG-SB-1');
    await expectFrameFillsPageBelowBar(page);
    const view = await standIn.requests({ path: '/api/game_view/7' });
    expect(view).toHaveLength(1);
    expect(view[0]!.url).toBe('/api/game_view/7?game_id=UG-SB-1&req=mb');
    expect(view[0]!.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
    await page.getByTestId('in-app-browser-close').click();
    await expect(browser).toHaveCount(0);
    await expect.poll(async () => (await standIn.requests({ path: '/api/user/profile' })).length).toBe(2);
  });

  test('on a phone-sized screen the game fills the page below the browser bar', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await page.getByTestId('home-game-slot-0').click();
    await expect(page.getByTestId('in-app-browser')).toBeVisible();
    await expect(page.frameLocator('iframe[title="game"]').locator('#game-title')).toBeVisible();
    await expectFrameFillsPageBelowBar(page);
  });

  test('back leaves the loading overlay while the game is asked for; the game still opens', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({ path: '/api/game_view/7', kind: 'slow', delayMs: 1500, times: 1 });
    await page.goto('/');
    await page.getByTestId('home-game-slot-0').click();
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(overlay).toHaveCount(0);
    await expect(home(page)).toBeVisible();
    await expect(page.getByTestId('in-app-browser')).toBeVisible();
    await expect(page.frameLocator('iframe[title="game"]').locator('#game-title')).toBeVisible();
    expect(await standIn.requests({ path: '/api/game_view/7' })).toHaveLength(1);
  });

  test('with turnover left, football is refused and a slot game opens', async ({ page, standIn }) => {
    await standIn.post('/__test/games/turnover', { turnover: '100' });
    await page.goto('/');
    await expect(page.getByTestId('game-row-football')).toBeVisible();
    await expect.poll(async () => (await standIn.requests({ path: '/api/user/profile' })).length).toBe(1);
    await page.getByTestId('home-game-football-0').click();
    await expect(page.getByText('You need to have turn over 0!')).toBeVisible();
    expect(await standIn.requests({ path: '/api/game_view/7' })).toHaveLength(0);
    await page.getByTestId('home-game-slot-0').click();
    await expect(page.getByTestId('in-app-browser')).toBeVisible();
    expect(await standIn.requests({ path: '/api/game_view/7' })).toHaveLength(1);
  });

  test('the game reports of the day and a provider\'s day in detail', async ({ page, standIn }) => {
    await page.goto('/');
    await expect.poll(async () => (await standIn.requests({ path: '/api/user/profile' })).length).toBe(1);
    await page.getByTestId('drawer-open').click();
    await page.getByTestId('drawer-game-history').click();
    const report = page.getByTestId('game-report-page');
    await expect(report).toBeVisible();
    // One day: the totals' win or loss is -7.5, so the day was lost.
    await expect(report.getByTestId('report-badge-0')).toHaveText('Lose');
    await expect(report.getByTestId('report-profit-0')).toHaveText('-7.5');
    const reports = await standIn.requests({ path: '/api/reports' });
    expect(reports).toHaveLength(1);
    expect(reports[0]!.query.start_date).toBe(reports[0]!.query.end_date);
    expect(reports[0]!.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
    await report.getByTestId('report-day-toggle-0').click();
    await expect(report.getByText('1500', { exact: true })).toBeVisible();
    await report.getByTestId('report-provider-0-0').click();
    const detail = page.getByTestId('game-report-detail-page');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('Fortune Tiger')).toBeVisible();
    await expect(detail.getByText('12.0', { exact: true })).toBeVisible();
    await expect(detail.getByText('-500', { exact: true })).toBeVisible();
    const details = await standIn.requests({ path: '/api/report-details/' });
    expect(details).toHaveLength(1);
    expect(details[0]!.query).toEqual({ date: reports[0]!.query.start_date, provider: 'PG', username: 'LS0000007' });
  });

  test('the game reports of "Yesterday"', async ({ page, standIn }) => {
    await page.goto('/');
    await page.getByTestId('drawer-open').click();
    await page.getByTestId('drawer-game-history').click();
    await expect(page.getByTestId('report-day-0')).toBeVisible();
    await page.getByTestId('date-select').click();
    await page.getByTestId('date-preset-yesterday').click();
    await expect.poll(async () => (await standIn.requests({ path: '/api/reports' })).length).toBe(2);
    const last = (await standIn.requests({ path: '/api/reports' }))[1]!;
    expect(last.query.start_date).toBe(last.query.end_date);
    await expect(page.getByTestId('report-badge-0')).toHaveText('Lose');
  });
});
