import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test } from './fixtures';

const SECTION = '04:30 PM';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
});

/** On screen with a real size, inside the viewport. */
async function expectOnScreen(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await expect(locator).toBeInViewport();
}

const home = (page: Page) => page.getByTestId('home-page').filter({ visible: true });

test('each page has its own address: back goes back, and a reload shows the page again', async ({ page }) => {
  await signInWith(page, SEED_ACCOUNT.token);
  await page.goto('/');
  await expectOnScreen(home(page));
  await expect(page).toHaveURL(/\/navi\/home-page$/);

  // A page pushed over the tabs: its address, and browser back returns to the tab.
  await page.getByTestId('lottery-tile-2d').filter({ visible: true }).click();
  await expectOnScreen(page.getByTestId('two-d-lucky-number-page'));
  await expect(page).toHaveURL(/\/two-d$/);
  await page.goBack();
  await expect(page.getByTestId('two-d-lucky-number-page')).toHaveCount(0);
  await expectOnScreen(home(page));
  await expect(page).toHaveURL(/\/navi\/home-page$/);

  // A page with params: they are in its address.
  await page.getByTestId('lottery-tile-2d').filter({ visible: true }).click();
  await page.getByTestId('two-d-bet-button').click();
  await page.getByTestId(`section-row-${SECTION}`).click();
  await expectOnScreen(page.getByTestId('two-d-betting-page'));
  await expect(page).toHaveURL(/\/lottery\/2d\/betting\?section=04%3A30%20PM$/);

  // The reload starts at the start page, then shows the same page again over the tab shell.
  await page.reload();
  const betting = page.getByTestId('two-d-betting-page');
  await expectOnScreen(betting);
  await expect(betting.getByText(`Section: ${SECTION}`)).toBeVisible();
  await expectOnScreen(page.getByTestId('number-cell-00'));
  await expect(page).toHaveURL(/\/lottery\/2d\/betting\?section=04%3A30%20PM$/);

  // Back leads where it led before the reload: the lucky-number page, then the home tab.
  await page.goBack();
  await expect(page.getByTestId('two-d-betting-page')).toHaveCount(0);
  await expectOnScreen(page.getByTestId('two-d-lucky-number-page'));
  await page.goBack();
  await expect(page.getByTestId('two-d-lucky-number-page')).toHaveCount(0);
  await expectOnScreen(home(page));
});

test('an address typed in opens its page after the start page; unusable ones end on the tab shell', async ({
  page,
  standIn,
}) => {
  await page.goto('/games/slot');
  await expectOnScreen(page.getByTestId('games-page-slot'));
  expect(await standIn.requests({ path: '/api/app-setting' })).toHaveLength(1);
  // The page's own back button leads to the tab shell below it.
  await page.getByTestId('games-page-slot').getByTestId('back-button').click();
  await expect(page.getByTestId('games-page-slot')).toHaveCount(0);
  await expectOnScreen(home(page));

  // No such kind of game or draw; a browser page whose address only the app knew (it is never in the page's address).
  for (const address of ['/games/lottery', '/lottery/9d/betting?section=x', '/browser?id=1']) {
    await page.goto(address);
    await expectOnScreen(home(page));
    await expect(page.getByTestId('in-app-browser')).toHaveCount(0);
  }
});

test('a page over the profile opens by its address once the saved sign-in is read; signed out it closes', async ({
  page,
}) => {
  await page.goto('/profile/edit');
  await expectOnScreen(home(page));
  await expect(page.getByTestId('update-profile-page')).toHaveCount(0);

  await signInWith(page, SEED_ACCOUNT.token);
  await page.goto('/profile/edit');
  const edit = page.getByTestId('update-profile-page');
  await expectOnScreen(edit);
  await expect(edit.getByTestId('edit-name')).toHaveValue('Aung Aung');
});

// A tab's address, signed in: what the tab shows once it is there.
const TAB_ADDRESSES = [
  { tab: 'wallet', address: '/navi/wallet-page', content: 'main-balance' },
  { tab: 'promotion', address: '/navi/promotion-page', content: 'promotion-list' },
  { tab: 'profile', address: '/navi/profile-page', content: 'profile-name' },
] as const;

for (const { tab, address, content } of TAB_ADDRESSES) {
  test(`signed in, ${address} opened by its address and reloaded stays on the ${tab} tab`, async ({
    page,
  }) => {
    await signInWith(page, SEED_ACCOUNT.token);
    await page.goto(address);
    for (const step of ['opened', 'reloaded']) {
      if (step === 'reloaded') await page.reload();
      await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
      await expectOnScreen(page.getByTestId(`${tab}-page`).getByTestId(content));
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'false');
    }
    // The tab shell is whole: every tab of a user who sees the wallet.
    await expectOnScreen(page.getByTestId('tab-wallet'));
  });
}

test("the wallet tab's address leads home when there is no wallet tab", async ({ page, standIn }) => {
  // Signed out: nobody sees the wallet.
  await page.goto('/navi/wallet-page');
  await expectOnScreen(home(page));
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/navi\/home-page$/);
  await expect(page.getByTestId('tab-wallet')).toHaveCount(0);

  // Signed in with the user whose id the settings hide the wallet from.
  await standIn.setAppSetting({ wallet_hide_version: SEED_ACCOUNT.id });
  await signInWith(page, SEED_ACCOUNT.token);
  await page.goto('/navi/wallet-page');
  await expectOnScreen(home(page));
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/navi\/home-page$/);
  await expectOnScreen(page.getByTestId('tab-profile'));
  await expect(page.getByTestId('tab-wallet')).toHaveCount(0);
  expect(await standIn.requests({ path: '/api/user/profile' })).not.toHaveLength(0);
});

test('signed in, the 2D history opens by its address and from the 2D page opened by its address', async ({
  page,
}) => {
  await signInWith(page, SEED_ACCOUNT.token);
  await page.goto('/lottery/2d/history');
  await expectOnScreen(page.getByTestId('two-d-lucky-history-page'));
  await expect(page.getByTestId('lucky-history-row-0')).toContainText('45');

  await page.goto('/two-d');
  await page.getByTestId('two-d-history-button').click();
  await expectOnScreen(page.getByTestId('two-d-lucky-history-page'));
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
});
