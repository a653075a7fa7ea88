import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test, type StandIn } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
});

/** Drawn on screen with a real size, inside the viewport (on the page on top). */
async function expectOnScreen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect(locator).toBeInViewport();
}

const snackbar = (page: Page) => page.getByTestId('snackbar-text');
const cell = (page: Page, n: string) => page.getByTestId(`number-cell-${n}`);
const badge = (page: Page) => page.getByTestId('picks-badge');

/** Today's day of the month on the phone's clock. */
const phoneDay = (page: Page) => page.evaluate(() => new Date().getDate());

/** The open draw on another day of the month than the phone's today: open at any hour. */
async function openDraw(page: Page, standIn: StandIn): Promise<string> {
  const day = String(((await phoneDay(page)) % 28) + 1);
  await standIn.post('/__test/threed/section', {
    date_3d: day,
    section: '3D draw',
    close: '3:30 PM',
    opening_date: '2030-01-16',
  });
  return day;
}

/** Signed in, from the home tile to the 3D lucky-number page. */
async function openLuckyPage(page: Page): Promise<void> {
  await signInWith(page, SEED_ACCOUNT.token);
  await page.goto('/');
  await page.getByTestId('lottery-tile-3d').filter({ visible: true }).click();
  await expectOnScreen(page.getByTestId('three-d-lucky-number-page'));
}

async function chooseRange(page: Page, label: string): Promise<void> {
  await page.getByTestId('range-menu').click();
  await page.getByTestId(`range-${label}`).click();
  await expect(page.getByTestId('range-chosen')).toHaveText(label);
}

test('a bet from the home tile: picks in two ranges, "Round", typed input; the body the back end got; the slip', async ({
  page,
  standIn,
}) => {
  // 213 is blocked; 250 can take only 1000 more.
  await standIn.post('/__test/threed/number', { bet_number: '213', block: true });
  await standIn.post('/__test/threed/number', { bet_number: '250', total_amount: 49000 });
  await page.goto('/');
  const day = await openDraw(page, standIn);
  await openLuckyPage(page);
  await expectOnScreen(page.getByTestId('daily-result-0'));

  await page.getByTestId('three-d-bet-button').click();
  await expectOnScreen(page.getByTestId('three-d-betting-page'));
  await expectOnScreen(page.getByText('Open Date: 2030-01-16'));
  await expectOnScreen(cell(page, '000'));
  await expect(cell(page, '100')).toHaveCount(0);

  await cell(page, '007').click();
  await expect(badge(page)).toHaveText('1');
  await chooseRange(page, '100-199');
  await expect(cell(page, '007')).toHaveCount(0);
  await cell(page, '123').click();
  await page.getByTestId('reverse-button').click(); // "Round": 070, 700, 132, 231, 312, 321 (213 is blocked)
  await expect(badge(page)).toHaveText('8');
  await chooseRange(page, '200-299');
  await cell(page, '213').click(); // blocked: nothing
  await expect(badge(page)).toHaveText('8');

  await page.getByTestId('quick-button').click();
  await expectOnScreen(page.getByTestId('quick-select-three-d'));
  await page.getByTestId('quick-typed-input').fill('250,251, 252');
  await page.getByTestId('quick-typed-select').click();
  await expect(page.getByTestId('quick-typed-input')).toHaveValue('250,251, 252');
  await page.getByTestId('quick-close').click();
  await expect(page.getByTestId('quick-select-three-d')).toHaveCount(0);
  // With 250 and 251 (" 252" has a blank).
  await expect(badge(page)).toHaveText('10');

  await page.getByTestId('amount-field').fill('1500');
  await page.getByTestId('bet-button').click();
  await expectOnScreen(page.getByTestId('bet-preview-page'));
  await expectOnScreen(page.getByTestId('not-wanted-amount-dialog'));
  await expect(page.getByTestId('not-wanted-amount-dialog')).toContainText('ပမာဏ 0.0 ဖြစ်နေသော ဂဏန်းများ');
  await page.getByTestId('not-wanted-amount-ok').click();
  await expect(page.getByTestId('preview-amount-250')).toHaveText('1000.0');
  await expect(page.getByTestId('preview-count')).toHaveText('count : 10 ကွက်');
  await expect(page.getByTestId('preview-total')).toHaveText('total : 14500.0 kyats');

  await page.getByTestId('preview-bet-button').click();
  await expectOnScreen(snackbar(page).filter({ hasText: 'Bet Success' }));
  await expectOnScreen(page.getByTestId('three-d-lucky-number-page'));
  await expect(page.getByTestId('bet-preview-page')).toHaveCount(0);
  await expect(page.getByTestId('three-d-betting-page')).toHaveCount(0);

  const bets = await standIn.requests({ path: '/api/user/betting_3d' });
  expect(bets).toHaveLength(1);
  expect(bets[0]?.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
  const body = bets[0]?.body as Record<string, unknown> & { bet_obj: Record<string, unknown>[] };
  expect(Object.keys(body)).toEqual(['category_id', 'section', 'date_3d', 'bet_obj']);
  expect(body).toMatchObject({ category_id: 2, section: '3D draw', date_3d: day });
  expect(body.bet_obj.map((l) => Object.keys(l))).toEqual(
    body.bet_obj.map(() => ['bet_number', 'amount', 'odd', 'category_id', 'section', 'date_3d']),
  );
  expect(body.bet_obj.map((l) => [l.bet_number, l.amount])).toEqual([
    ['007', 1500],
    ['070', 1500],
    ['123', 1500],
    ['132', 1500],
    ['231', 1500],
    ['250', 1000],
    ['251', 1500],
    ['312', 1500],
    ['321', 1500],
    ['700', 1500],
  ]);
  expect(
    body.bet_obj.every(
      (l) => l.odd === 500 && l.category_id === 2 && l.section === '3D draw' && l.date_3d === day,
    ),
  ).toBe(true);

  // The slip: its bet date and the day its draw opens.
  const kept = (
    (await (await fetch(`${standIn.url}/__test/threed/slips`)).json()) as { bet_date: string }[]
  ).at(-1);
  const [y, m, d] = kept!.bet_date.split('-').map(Number) as [number, number, number];
  const drawDay = Number(day);
  const month = drawDay < d ? (m % 12) + 1 : m;
  const year = drawDay < d && m === 12 ? y + 1 : y;
  const openDate = `${year}-${String(month).padStart(2, '0')}-${String(drawDay).padStart(2, '0')}`;

  await page.getByTestId('three-d-bet-slip-button').click();
  const slips = page.getByTestId('three-d-bet-slips-page');
  await expectOnScreen(slips);
  const tile = slips.getByTestId('bet-slip-0');
  await expectOnScreen(tile.getByText('14500 MMK'));
  await expect(tile.getByTestId('slip-bet-date')).toHaveText(`bet date:  ${kept!.bet_date}`);
  await expect(tile.getByTestId('slip-open-date')).toHaveText(`open date:  ${openDate}`);
  await tile.getByTestId('bet-slip-toggle-0').click();
  await expectOnScreen(slips.getByTestId('bet-slip-line-0-5'));
  await expect(slips.getByTestId('bet-slip-line-0-5')).toContainText('250');
  await expect(slips.getByTestId('bet-slip-line-0-5')).toContainText('Pending');
});

test('a closed draw shows "Section already closed!"; a failed request shows only its failure', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  // Today's draw, closed from midnight.
  await standIn.post('/__test/threed/section', { date_3d: String(await phoneDay(page)), close: '12:00 AM' });
  await openLuckyPage(page);
  await page.getByTestId('three-d-bet-button').click();
  await expectOnScreen(snackbar(page).filter({ hasText: 'Section already closed!' }));
  await expect(page.getByTestId('three-d-betting-page')).toHaveCount(0);

  await standIn.fault({
    path: '/api/section_3d',
    kind: 'error',
    status: 500,
    body: { message: 'Server busy' },
    times: 1,
  });
  await page.getByTestId('three-d-bet-button').click();
  await expectOnScreen(snackbar(page).filter({ hasText: 'Server busy' }));
  await expect(snackbar(page)).toHaveText('Server busy');
  await expect(page.getByTestId('three-d-betting-page')).toHaveCount(0);
  expect(await standIn.requests({ path: '/api/section_3d' })).toHaveLength(2);
});

test('a bet the back end refuses stays on the review with its message', async ({ page, standIn }) => {
  await page.goto('/');
  await openDraw(page, standIn);
  await standIn.post('/__test/threed/refuse', { message: 'Insufficient balance' });
  await openLuckyPage(page);
  await page.getByTestId('three-d-bet-button').click();
  await expectOnScreen(page.getByTestId('three-d-betting-page'));
  await cell(page, '045').click();
  await page.getByTestId('amount-field').fill('500');
  await page.getByTestId('bet-button').click();
  await expectOnScreen(page.getByTestId('bet-preview-page'));
  await page.getByTestId('preview-bet-button').click();
  await expectOnScreen(snackbar(page).filter({ hasText: 'Insufficient balance' }));
  await expectOnScreen(page.getByTestId('bet-preview-page'));
});

test('the drawer and the profile tab open the 3D slips; the history lists the results', async ({ page }) => {
  await openLuckyPage(page);
  await page.getByTestId('three-d-history-button').click();
  const history = page.getByTestId('three-d-lucky-history-page');
  await expectOnScreen(history);
  await history.getByTestId('date-select').click();
  await page.getByTestId('date-preset-all').click();
  await expectOnScreen(history.getByTestId('lucky-history-row-0'));
  await expect(history.getByTestId('lucky-history-row-0')).toContainText('123');

  await page.goto('/navi/profile-page');
  await page.getByTestId('three-d-slips-card').filter({ visible: true }).click();
  const slips = page.getByTestId('three-d-bet-slips-page');
  await expectOnScreen(slips);
  await slips.getByTestId('date-select').click();
  await page.getByTestId('date-preset-all').click();
  await expectOnScreen(slips.getByTestId('bet-slip-0'));
  await expect(slips.getByTestId('slip-open-date')).toHaveText('open date:  2024-03-16');

  await page.goto('/navi/home-page');
  await page.getByTestId('drawer-open').filter({ visible: true }).click();
  await page.getByTestId('drawer-three-d-slips').click();
  await expectOnScreen(page.getByTestId('three-d-bet-slips-page'));
});
