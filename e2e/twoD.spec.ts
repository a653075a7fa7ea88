import type { Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test } from './fixtures';

const SECTION = '04:30 PM';

// An init script runs before the page's own scripts on every load, so the English texts checked
// below hold from the first one.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
});

/** Signed in, from the home tile to the 2D lucky-number page. */
async function openLuckyPage(page: Page): Promise<void> {
  await signInWith(page, SEED_ACCOUNT.token);
  await page.goto('/');
  // A Playwright click fails when its locator matches several elements, so the filter keeps only
  // the tile on screen.
  await page.getByTestId('lottery-tile-2d').filter({ visible: true }).click();
  await expect(page.getByTestId('two-d-lucky-number-page')).toBeVisible();
}

/**
 * Returns only once the last cell, 99, is drawn, so callers can tap numbers straight away. Limits
 * and blocks for numbers are posted before calling it.
 */
async function openBettingPage(page: Page): Promise<void> {
  await openLuckyPage(page);
  await page.getByTestId('two-d-bet-button').click();
  await page.getByTestId(`section-row-${SECTION}`).click();
  await expect(page.getByTestId('two-d-betting-page')).toBeVisible();
  await expect(page.getByTestId('number-cell-99')).toBeVisible();
}

/**
 * The number is a string because its leading zero counts: "00" gives number-cell-00.
 */
const cell = (page: Page, n: string) => page.getByTestId(`number-cell-${n}`);

test('a bet from the home tile: hand picks, a quick pick, a capped line in red, the exact body, the slip', async ({
  page,
  standIn,
}) => {
  // "30" can take 1000 more, "22" is blocked.
  await standIn.post('/__test/twod/number', { section: SECTION, bet_number: '30', total_amount: 9000 });
  // "22" is an even pair too, so the block is tried by hand and through the quick pick.
  await standIn.post('/__test/twod/number', { section: SECTION, bet_number: '22', block: true });
  await openBettingPage(page);

  await cell(page, '30').click();
  await cell(page, '31').click();
  await cell(page, '22').click(); // blocked: nothing
  await page.getByTestId('quick-button').click();
  await page.getByTestId('quick-evenPair').click(); // 00 44 66 88 (22 blocked)
  // Two hand picks (30, 31) and four from the quick pick (00, 44, 66, 88).
  await expect(page.getByTestId('picks-badge')).toHaveText('6');

  // 1500 is over the 1000 left on "30", so that line alone is cut down.
  await page.getByTestId('amount-field').fill('1500');
  await page.getByTestId('bet-button').click();
  await expect(page.getByTestId('bet-preview-page')).toBeVisible();
  await expect(page.getByTestId('not-wanted-amount-dialog')).toBeVisible();
  await page.getByTestId('not-wanted-amount-ok').click();
  await expect(page.getByTestId('preview-amount-30')).toHaveText('1000.0');
  await expect(page.getByTestId('preview-amount-30')).toHaveCSS('color', 'rgb(255, 0, 0)');
  await expect(page.getByTestId('preview-count')).toHaveText('count : 6 ကွက်');
  // Five lines of 1500 make 7500, and the capped line adds 1000.
  await expect(page.getByTestId('preview-total')).toHaveText('total : 8500.0 kyats');

  await page.getByTestId('preview-bet-button').click();
  await expect(page.getByText('Bet Success')).toBeVisible();
  await expect(page.getByTestId('two-d-lucky-number-page')).toBeVisible();
  await expect(page.getByTestId('bet-preview-page')).toHaveCount(0);
  await expect(page.getByTestId('two-d-betting-page')).toHaveCount(0);

  const [bet] = await standIn.requests({ path: '/api/user/betting' });
  expect(bet?.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
  const body = bet?.body as { bet_obj: Record<string, unknown>[] };
  // Comparing the key lists catches an extra or reordered key, which toMatchObject below would let
  // pass.
  expect(Object.keys(body)).toEqual(['category_id', 'section', 'bet_obj']);
  expect(body).toMatchObject({ category_id: 1, section: SECTION });
  expect(body.bet_obj.map((l) => Object.keys(l))).toEqual(
    body.bet_obj.map(() => ['bet_id', 'bet_number', 'amount', 'odd', 'category_id', 'section']),
  );
  // The lines go out in number order, not in the order picked, and each bet_id is the number plus
  // one: "00" is 1, "88" is 89.
  expect(body.bet_obj.map((l) => [l.bet_id, l.bet_number, l.amount])).toEqual([
    [1, '00', 1500],
    [31, '30', 1000],
    [32, '31', 1500],
    [45, '44', 1500],
    [67, '66', 1500],
    [89, '88', 1500],
  ]);
  expect(body.bet_obj.every((l) => l.odd === 85 && l.category_id === 1 && l.section === SECTION)).toBe(true);

  await page.getByTestId('two-d-bet-slip-button').click();
  await expect(page.getByTestId('two-d-bet-slips-page')).toBeVisible();
  await expect(page.getByText('8500 MMK')).toBeVisible();
  await page.getByTestId('bet-slip-toggle-0').click();
  // Both indexes count from 0: the second line of the first slip is "30", after "00".
  await expect(page.getByTestId('bet-slip-line-0-1')).toContainText('30');
  await expect(page.getByTestId('bet-slip-line-0-1')).toContainText('Pending');
});

test('the red-line warning shows when a line turns red, not again when the review reopens on the same lines', async ({
  page,
  standIn,
}) => {
  // "30" can take 1000 more.
  await standIn.post('/__test/twod/number', { section: SECTION, bet_number: '30', total_amount: 9000 });
  await openBettingPage(page);
  await cell(page, '30').click();
  await cell(page, '31').click();
  await page.getByTestId('amount-field').fill('1500');
  const warning = page.getByTestId('not-wanted-amount-dialog');
  const review = page.getByTestId('bet-preview-page');
  // Says nothing about the warning, since each caller expects something different; waiting for the
  // capped amount makes sure the lines are drawn first.
  const openReview = async () => {
    await page.getByTestId('bet-button').click();
    await expect(review).toBeVisible();
    await expect(page.getByTestId('preview-amount-30')).toHaveText('1000.0');
  };
  // Waits until the review has left the DOM, so the next opening cannot be mistaken for the old
  // page.
  const closeReview = async () => {
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(review).toHaveCount(0);
    await expect(page.getByTestId('two-d-betting-page')).toBeVisible();
  };

  await openReview();
  await expect(warning).toBeVisible();
  await page.getByTestId('not-wanted-amount-ok').click();
  await expect(warning).toHaveCount(0);

  await closeReview();
  await openReview();
  // The line is still red, so a missing warning cannot come from a line that is no longer capped.
  await expect(page.getByTestId('preview-amount-30')).toHaveCSS('color', 'rgb(255, 0, 0)');
  // Some frames for a warning that would open after the lines are drawn.
  await page.waitForTimeout(500);
  await expect(warning).toHaveCount(0);

  // A changed pick builds the lines afresh: the red line is new again.
  await closeReview();
  // The first tap drops "31" and the second picks it again: the same picks, but changed in
  // between.
  await cell(page, '31').click();
  await cell(page, '31').click();
  await openReview();
  await expect(warning).toBeVisible();
});

test('a too-small amount shows "A Least ..." and the review does not open', async ({ page, standIn }) => {
  // The minimum of 200 is set for "12" alone; 150 falls short of it, and the message names that
  // figure.
  await standIn.post('/__test/twod/number', { section: SECTION, bet_number: '12', default_amount: 200 });
  await openBettingPage(page);
  await cell(page, '11').click();
  await cell(page, '12').click();
  await page.getByTestId('amount-field').fill('150');
  await page.getByTestId('bet-button').click();
  await expect(page.getByText('A Least 200.0')).toBeVisible();
  await expect(page.getByTestId('bet-preview-page')).toHaveCount(0);
});

test('an expired section is marked and cannot be opened; a closed game shows the notice', async ({ page, standIn }) => {
  // Closing at the start of the day makes the section expired at whatever hour the test runs.
  await standIn.post('/__test/twod/section', { time_section: '12:01:00', close_time: '00:00:00' });
  await openLuckyPage(page);
  await page.getByTestId('two-d-bet-button').click();
  const expired = page.getByTestId('section-row-12:01 PM');
  await expect(expired).toContainText('12:01 PM (Expired)');
  await expect(page.getByTestId('section-row-04:30 PM')).not.toContainText('Expired');
  await expired.click();
  await expect(page.getByTestId('section-dialog')).toBeVisible();
  await expect(page.getByTestId('two-d-betting-page')).toHaveCount(0);

  await page.mouse.click(20, 700); // a tap outside closes the dialog
  await expect(page.getByTestId('section-dialog')).toHaveCount(0);
  await standIn.post('/__test/twod/game', { closed: true });
  await page.getByTestId('two-d-bet-button').click();
  await expect(page.getByTestId('section-dialog-closed')).toBeVisible();
  // The first dialog made the one request; the closed notice opened without asking for the
  // sections again.
  expect(await standIn.requests({ path: '/api/section' })).toHaveLength(1);
});

test('the live figures change when the live service does; polling stops with the page', async ({ page, standIn }) => {
  await openLuckyPage(page);
  await expect(page.getByTestId('live-twod')).toHaveText('56');
  await expect(page.getByTestId('daily-result-0')).toContainText('45');
  await standIn.post('/__test/twod/live', { twod: '83', set: '1,310.02', value: '45,300.77', time: '2024-05-02 16:30:01' });
  // Nothing is reloaded here, so the new figure can arrive only through polling, hence the long
  // timeout.
  await expect(page.getByTestId('live-twod')).toHaveText('83', { timeout: 12_000 });
  await expect(page.getByTestId('live-date')).toHaveText('Thu, May 2');
  await expect(page.getByTestId('live-set')).toHaveText('1,310.02');

  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('two-d-lucky-number-page')).toHaveCount(0);
  // Counted once the page is gone. The wait after it must stay longer than the polling interval,
  // or equal counts would prove nothing.
  const asked = (await standIn.requests({ path: '/live/live27' })).length;
  await page.waitForTimeout(6000);
  expect((await standIn.requests({ path: '/live/live27' })).length).toBe(asked);
});

// Goes to the tile by itself because openLuckyPage would sign in.
test('signed out, the buttons open the login dialog', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('lottery-tile-2d').filter({ visible: true }).click();
  await page.getByTestId('two-d-bet-button').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
});

test('the lucky-number history lists the results of the chosen range', async ({ page }) => {
  await openLuckyPage(page);
  await page.getByTestId('two-d-history-button').click();
  await expect(page.getByTestId('two-d-lucky-history-page')).toBeVisible();
  // No range is picked, so this row comes from the one the page opens with.
  await expect(page.getByTestId('lucky-history-row-0')).toContainText('45');
});
