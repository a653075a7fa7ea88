import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test, type StandIn } from './fixtures';

/**
 * Used for the preset total, the clicked row and the expected request body, which must all name
 * the same section.
 */
const SECTION = '01:30 PM';

/** On the page on top, with a real size inside the window. */
async function onScreen(locator: Locator): Promise<void> {
  // Visibility alone also holds for an element scrolled or moved outside the window, so the
  // viewport check is needed as well.
  await expect(locator).toBeVisible();
  await expect(locator).toBeInViewport();
}

/**
 * Takes a single reading. Opening and closing a connection takes time, so callers poll this where
 * the count is about to change.
 */
const openStreams = async (standIn: StandIn) =>
  ((await standIn.get('/__test/rtdb/streams?path=number/data')) as { open: number }).open;

/** From the home tile to the crypto lucky-number page (signed in unless told otherwise). */
async function openLuckyPage(page: Page, signedIn = true): Promise<void> {
  // Signing in has to come before the navigation, so that the home page already loads for the
  // account.
  if (signedIn) await signInWith(page, SEED_ACCOUNT.token);
  await page.goto('/');
  await page.getByTestId('lottery-tile-crypto').filter({ visible: true }).click();
  await onScreen(page.getByTestId('crypto-two-d-lucky-number-page'));
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
});

test.describe("the stand-in's realtime database", () => {
  test('a read answers the JSON value at the path, null when there is none', async ({ standIn }) => {
    const read = async (path: string) => (await fetch(`${standIn.url}/rtdb/${path}.json`)).json();
    expect(await read('number/data')).toEqual({ number: '47', buy: '67432.18', sell: '67410.55' });
    expect(await read('list/data')).toHaveLength(2);
    expect(await read('nothing/here')).toBeNull();
    await standIn.post('/__test/rtdb/write', { path: 'list/data', value: null });
    // Writing null removes the value: the path then reads like one that never held anything.
    expect(await read('list/data')).toBeNull();
  });

  test("a browser's EventSource gets the whole value, then a put for every write of its path", async ({
    page,
    standIn,
  }) => {
    // An image page gives the browser an origin for the relative stream address without starting
    // the app, whose own streams would otherwise add to the count of 1 expected below.
    await page.goto('/storage/placeholder.png');
    await page.evaluate(() => {
      // The list is kept on `window` so that later `evaluate` calls can read what the listeners
      // have collected.
      const w = window as unknown as { events: [string, unknown][] };
      w.events = [];
      const source = new EventSource('/rtdb/number/data.json');
      // The server names its events, and named events do not reach `onmessage`, so each type needs
      // a listener of its own.
      for (const type of ['put', 'patch', 'cancel']) {
        source.addEventListener(type, (e) => w.events.push([type, JSON.parse((e as MessageEvent).data)]));
      }
      // The browser would connect again after the stream ends; the app does not either.
      source.addEventListener('cancel', () => source.close());
    });
    const events = () => page.evaluate(() => (window as unknown as { events: [string, unknown][] }).events);
    // The first put must arrive before anything is written. A write made earlier would become part
    // of the initial value instead of an event of its own.
    await expect
      .poll(events)
      .toEqual([['put', { path: '/', data: { number: '47', buy: '67432.18', sell: '67410.55' } }]]);
    await expect
      .poll(async () => (await standIn.get('/__test/rtdb/streams?path=number/data')) as unknown)
      .toEqual({
        open: 1,
      });

    await standIn.post('/__test/rtdb/write', { path: 'number/data', value: { number: '12', buy: '1.0' } });
    // Event paths are relative to the path being streamed: `number/data/buy`, heard on
    // `number/data`, arrives as `/buy`.
    await standIn.post('/__test/rtdb/write', { path: 'number/data/buy', value: '2.0' });
    await standIn.post('/__test/rtdb/write', { path: 'list/data', value: [] }); // another path: nothing
    // A patch carries just the keys it changes, so the event holds `sell` alone and not the merged
    // value.
    await standIn.post('/__test/rtdb/write', { path: 'number/data', patch: { sell: '3.0' } });
    await standIn.post('/__test/rtdb/cancel', { path: 'number/data' });
    // The whole list is compared in order, so a repeated event or one caused by the write to
    // `list/data` would fail the test.
    await expect.poll(events).toEqual([
      ['put', { path: '/', data: { number: '47', buy: '67432.18', sell: '67410.55' } }],
      ['put', { path: '/', data: { number: '12', buy: '1.0' } }],
      ['put', { path: '/buy', data: '2.0' }],
      ['patch', { path: '/', data: { sell: '3.0' } }],
      ['cancel', 'Permission denied'],
    ]);
    await expect
      .poll(async () => (await standIn.get('/__test/rtdb/streams?path=number/data')) as unknown)
      .toEqual({
        open: 0,
      });
  });
});

test.describe('the crypto lucky-number page', () => {
  test('the live figures follow the realtime database without a spinner; one stream while shown, none after', async ({
    page,
    standIn,
  }) => {
    await openLuckyPage(page);
    await onScreen(page.getByTestId('live-number'));
    await expect(page.getByTestId('live-number')).toHaveText('47');
    await expect(page.getByTestId('live-buy')).toHaveText('67432.18');
    await expect(page.getByTestId('daily-result-0')).toContainText('18');
    await expect(page.getByTestId('daily-result-0')).toContainText('10:00 AM');
    await expect(page.getByTestId('daily-result-1')).toContainText('02:00 PM');
    // Polled because the figures can be on the page before this count is read, and the later
    // writes need an open stream.
    await expect.poll(() => openStreams(standIn)).toBe(1);

    // Any spinner in the live panel from now on is recorded.
    await page.evaluate(() => {
      // The flag starts after the first figures are shown, so the spinner of the initial load does
      // not count. The observer reacts to added nodes, which catches a spinner too brief for a
      // repeated check from the test.
      const w = window as unknown as { sawSpinner: boolean };
      w.sawSpinner = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="live-loading"]')) w.sawSpinner = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    await standIn.post('/__test/rtdb/write', { path: 'number/data', value: { number: '83', buy: '67500.25', sell: '1' } });
    await expect(page.getByTestId('live-number')).toHaveText('83');
    await expect(page.getByTestId('live-buy')).toHaveText('67500.25');
    // The stream sends just `/buy` for this write, so the page has to apply it to the value it
    // already holds.
    await standIn.post('/__test/rtdb/write', { path: 'number/data/buy', value: '67501.00' });
    await expect(page.getByTestId('live-buy')).toHaveText('67501.00');
    // A value of the wrong shape is dropped: the figures stay.
    await standIn.post('/__test/rtdb/write', { path: 'number/data/number', value: 12 });
    // The number 29 gives the test something to wait for after the dropped value, and shows that
    // the bad value did not stop the page from following the stream.
    await standIn.post('/__test/rtdb/write', { path: 'number/data', value: { number: '29', buy: '67502.00' } });
    await expect(page.getByTestId('live-number')).toHaveText('29');
    expect(await page.evaluate(() => (window as unknown as { sawSpinner: boolean }).sawSpinner)).toBe(false);
    // Still one stream after all the writes: updates arrive on the open connection rather than
    // through new ones.
    expect(await openStreams(standIn)).toBe(1);

    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('crypto-two-d-lucky-number-page')).toHaveCount(0);
    await expect.poll(() => openStreams(standIn)).toBe(0);
  });

  // Both values must lead to the same message, so one test body is run for each of them.
  for (const [name, value] of [
    ['an empty list', []],
    ['a missing list', null],
  ] as const) {
    test(`${name} of the day's results shows "Data unavailable!"`, async ({ page, standIn }) => {
      await standIn.post('/__test/rtdb/write', { path: 'list/data', value });
      await openLuckyPage(page);
      await onScreen(page.getByText('Data unavailable!'));
      // The live figure is still shown, so a day without results does not affect the other panel.
      await expect(page.getByTestId('live-number')).toHaveText('47');
      // Exactly one request means that an empty answer is not taken for a failure and asked for
      // again.
      expect(await standIn.requests({ path: '/rtdb/list/data.json' })).toHaveLength(1);
    });
  }

  test('a stream cancelled before the first value shows the error with "Retry"; "Retry" brings the figures', async ({
    page,
    standIn,
  }) => {
    // With null at the path, the stream opens but brings no figures, which keeps the page in its
    // loading state.
    await standIn.post('/__test/rtdb/write', { path: 'number/data', value: null });
    await openLuckyPage(page);
    await onScreen(page.getByTestId('live-loading'));
    // The cancel has to find an open stream, so the test waits for the connection first.
    await expect.poll(() => openStreams(standIn)).toBe(1);
    await standIn.post('/__test/rtdb/cancel', { path: 'number/data' });
    const panel = page.getByTestId('app-error').filter({ visible: true });
    await onScreen(panel);
    await expect(panel).toContainText('Permission denied');

    // Written before "Retry" is pressed, so the new stream delivers it as its first value. The
    // expected text "05" also shows that the leading zero is kept.
    await standIn.post('/__test/rtdb/write', { path: 'number/data', value: { number: '05', buy: '66000.00' } });
    await panel.getByTestId('retry-button').click();
    await expect(page.getByTestId('live-number')).toHaveText('05');
    // A count of one shows that the cancelled stream was replaced, not left open beside the new
    // one.
    await expect.poll(() => openStreams(standIn)).toBe(1);
  });

  test('signed out, "Bet" opens the login dialog and no section dialog', async ({ page, standIn }) => {
    await openLuckyPage(page, false);
    await page.getByTestId('crypto-two-d-bet-button').click();
    await onScreen(page.getByTestId('login-dialog'));
    await expect(page.getByTestId('section-dialog')).toHaveCount(0);
    // Read after the login dialog is up, when the press has already been handled. The sections
    // must not have been requested for a signed-out user.
    expect(await standIn.requests({ path: '/api/section_crypton2d' })).toHaveLength(0);
  });
});

test('a crypto bet from the home tile: the body the stand-in received, then the slip', async ({ page, standIn }) => {
  // "34" can take 300 more.
  await standIn.post('/__test/c2d/number', { section: SECTION, bet_number: '34', total_amount: 9700 });
  await openLuckyPage(page);
  await page.getByTestId('crypto-two-d-bet-button').click();
  await onScreen(page.getByTestId('section-dialog'));
  await page.getByTestId(`section-row-${SECTION}`).click();
  const betting = page.getByTestId('crypto-two-d-betting-page');
  await onScreen(betting);
  await expect(betting).toContainText(`Section: ${SECTION}`);
  await page.getByTestId('number-cell-12').click();
  await page.getByTestId('number-cell-34').click();
  // One amount is applied to both chosen numbers, so "34" asks for 500 where 300 is left.
  await page.getByTestId('amount-field').fill('500');
  await page.getByTestId('bet-button').click();

  await onScreen(page.getByTestId('bet-preview-page'));
  await page.getByTestId('not-wanted-amount-ok').click();
  // Accepting the dialog lowers "34" from 500 to the remaining 300 and leaves "12" at 500, so the
  // total is 500 + 300 = 800.
  await expect(page.getByTestId('preview-amount-34')).toHaveText('300.0');
  await expect(page.getByTestId('preview-total')).toHaveText('total : 800.0 kyats');
  await page.getByTestId('preview-bet-button').click();
  await onScreen(page.getByText('Bet Success'));
  await onScreen(page.getByTestId('crypto-two-d-lucky-number-page'));

  // The success message has been awaited by now, so the request is already recorded. A length of
  // one also rules out a bet sent twice.
  const bets = await standIn.requests({ path: '/api/user/betting_c2d' });
  expect(bets).toHaveLength(1);
  expect(bets[0]?.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
  const body = bets[0]?.body as { bet_obj: Record<string, unknown>[] };
  // `toEqual` ignores the order of keys, so their order in the body is checked separately here.
  expect(Object.keys(body)).toEqual(['category_id', 'section', 'bet_obj']);
  // The ids in these lines are one above the number: "12" has 13 and "34" has 35. The category is
  // 3 for the bet as a whole but 1 on each line, and "34" goes out with the lowered amount.
  expect(body).toEqual({
    category_id: 3,
    section: SECTION,
    bet_obj: [
      { bet_id: 13, bet_number: '12', amount: 500, odd: 85, category_id: 1, section: SECTION },
      { bet_id: 35, bet_number: '34', amount: 300, odd: 85, category_id: 1, section: SECTION },
    ],
  });
  // These are the paths of the Thai 2D draw. Zero requests show that the crypto pages do not fall
  // back on them.
  expect(await standIn.requests({ path: '/api/user/betting' })).toHaveLength(0);
  expect(await standIn.requests({ path: '/api/new_two_d' })).toHaveLength(0);

  await page.getByTestId('crypto-two-d-bet-slip-button').click();
  const slips = page.getByTestId('crypto-two-d-bet-slips-page');
  await onScreen(slips);
  await expect(slips).toContainText('Crypto Two Digits Slips');
  await onScreen(page.getByText('800 MMK'));
  // Slips and lines are counted from zero, so `0-1` is the second line of the first slip: "34",
  // which was chosen after "12".
  await page.getByTestId('bet-slip-toggle-0').click();
  await expect(page.getByTestId('bet-slip-line-0-1')).toContainText('34');
  await expect(page.getByTestId('bet-slip-line-0-1')).toContainText('Pending');
});

test('the profile row and the drawer entry open the crypto slips', async ({ page }) => {
  await signInWith(page, SEED_ACCOUNT.token);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  const row = page.getByTestId('crypto-two-d-slips-card').filter({ visible: true });
  await expect(row).toHaveText(/Crypto Two Digits Slips/);
  await row.click();
  await onScreen(page.getByTestId('crypto-two-d-bet-slips-page'));
  await onScreen(page.getByText('Now bet slip with selected date'));
  // The computed style is compared, and browsers report colours in `rgb()` form whatever notation
  // the app uses.
  await expect(page.getByText('Now bet slip with selected date')).toHaveCSS('color', 'rgb(23, 162, 184)');
  await page.getByTestId('back-button').filter({ visible: true }).click();

  // The second way in starts from the home tab, where the test opens the drawer. The visible
  // filter passes over menu buttons on hidden pages.
  await page.getByTestId('tab-home').click();
  await page.getByTestId('drawer-open').filter({ visible: true }).click();
  const entry = page.getByTestId('drawer-crypto-two-d-slips');
  await expect(entry).toHaveText(/Crypto Two Digits Slips/);
  await entry.click();
  await onScreen(page.getByTestId('crypto-two-d-bet-slips-page'));
});
