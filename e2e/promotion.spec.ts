import type { Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test } from './fixtures';

const LIST = '/api/user/get_promo_cash_in';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
});

async function openPromotionTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-promotion').click();
  const tab = page.getByTestId('promotion-page');
  await expect(tab).toBeInViewport();
  return tab;
}

test('signed out, the promotion tab embeds the sign-in page; the list is asked for anyway', async ({
  page,
  standIn,
}) => {
  const tab = await openPromotionTab(page);
  await expect(tab.getByTestId('login-button')).toBeInViewport();
  await expect(tab.getByText('Promotions')).toHaveCount(0);
  await expect.poll(async () => (await standIn.requests({ path: LIST })).length).toBe(1);
  const [sent] = await standIn.requests({ path: LIST });
  expect(sent!.headers.authorization).toBeUndefined();

  // Signing in there shows the promotions in the same tab.
  await tab.getByTestId('login-phone').fill(SEED_ACCOUNT.phone);
  await tab.getByTestId('login-password').fill(SEED_ACCOUNT.password);
  await tab.getByTestId('login-button').click();
  await expect(tab.getByTestId('promotion-card-0')).toBeInViewport();
  await expect(tab.getByTestId('login-button')).toHaveCount(0);
});

test.describe('signed in', () => {
  // A phone's width, where the first rule takes more than two lines.
  test.use({ viewport: { width: 390, height: 844 } });

  test.beforeEach(async ({ page }) => {
    await signInWith(page, SEED_ACCOUNT.token);
  });

  test('the cards: cash-back line, level label, the rule folded to two lines', async ({ page }) => {
    const tab = await openPromotionTab(page);
    await expect(tab.getByText('Promotions')).toBeInViewport();
    await expect(tab.getByTestId('promotion-title-0')).toHaveText('Welcome Bonus');
    await expect(tab.getByTestId('promotion-line-0')).toHaveText('10% Cash Back,  5odds');
    await expect(tab.getByTestId('promotion-level-0')).toHaveCount(0);
    await expect(tab.getByTestId('promotion-level-1')).toHaveText('level 2 required');
    await expect(tab.getByTestId('promotion-image-0')).toBeInViewport();

    const rule = tab.getByTestId('promotion-rule-0');
    // The line breaks are gone, without a blank in their place.
    await expect(rule).toContainText('5000 MMK.The bonus');
    const folded = (await rule.boundingBox())!.height;
    await tab.getByTestId('promotion-rule-0-toggle').click();
    await expect(tab.getByTestId('promotion-rule-0-toggle')).toHaveText('Show less');
    await expect.poll(async () => (await rule.boundingBox())!.height).toBeGreaterThan(folded);
    await tab.getByTestId('promotion-rule-0-toggle').click();
    await expect(tab.getByTestId('promotion-rule-0-toggle')).toHaveText('Show more');
  });

  test('"Apply" refuses turnover first, then a game balance over 500, then a level-1 user', async ({
    page,
    standIn,
  }) => {
    await standIn.post('/__test/wallet/balance', { turnover: '100', gameBalance: 9000 });
    const tab = await openPromotionTab(page);
    const snackbar = page.getByTestId('snackbar-text');
    await tab.getByTestId('promotion-apply-1').click();
    await expect(snackbar).toHaveText('You need to have turnover 0!');
    await expect(snackbar).toBeInViewport();

    await standIn.post('/__test/wallet/balance', { turnover: '0', gameBalance: 9000 });
    await page.reload();
    await page.getByTestId('tab-promotion').click();
    await tab.getByTestId('promotion-apply-1').click();
    await expect(snackbar).toHaveText('Game balance must not be greater than 500!');

    // The seeded user is level 1.
    await standIn.post('/__test/wallet/balance', { gameBalance: 500 });
    await page.reload();
    await page.getByTestId('tab-promotion').click();
    await tab.getByTestId('promotion-apply-1').click();
    await expect(snackbar).toHaveText('You need to update to level2!');
    expect(await standIn.requests({ path: '/api/payment-method/show-cashin' })).toHaveLength(0);
  });

  test('a promotion applied into a cash-in: the body carries its id as "promo_id"', async ({
    page,
    standIn,
  }) => {
    // Turnover 0 and a game balance of exactly 500 pass; the first promotion asks for no level.
    await standIn.post('/__test/wallet/balance', { turnover: '0', gameBalance: 500 });
    const tab = await openPromotionTab(page);
    await tab.getByTestId('promotion-apply-0').click();
    const methods = page.getByTestId('payment-methods-page-cash-in');
    await expect(methods.getByTestId('payment-row-1')).toBeInViewport();
    await expect(methods.getByText('Cash In', { exact: true })).toBeInViewport();

    await methods.getByTestId('payment-row-1').click();
    const form = page.getByTestId('cash-in-page');
    await expect(form.getByTestId('cash-in-button')).toBeVisible();
    await form.getByTestId('cash-in-name').fill('Aung Aung');
    await form.getByTestId('cash-in-phone').fill('09123456789');
    await form.getByTestId('cash-in-transaction-id').fill('445566');
    await form.getByTestId('amount-cell-5000').click();
    await form.getByTestId('account-cell-1').click();
    await form.getByTestId('cash-in-button').click();

    await expect(page.getByTestId('snackbar-text')).toHaveText('Cash In Success');
    await expect(page.getByTestId('cash-in-page')).toHaveCount(0);
    await expect(methods).toHaveCount(0);
    await expect(tab.getByTestId('promotion-card-0')).toBeInViewport();

    const sent = await standIn.requests({ path: '/api/cash-in', method: 'POST' });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
    expect(sent[0]!.body).toMatchObject({ user_id: 7, payment_id: 1, amount: 5000, promo_id: 3 });
  });

  test('a promotion applied into a mobile top-up: the body carries its id too', async ({ page, standIn }) => {
    await standIn.post('/__test/wallet/balance', { turnover: '0', gameBalance: 0 });
    const tab = await openPromotionTab(page);
    await tab.getByTestId('promotion-apply-0').click();
    await page.getByTestId('payment-methods-page-cash-in').getByTestId('mobile-top-up-5').click();
    const form = page.getByTestId('mobile-top-up-page');
    await form.getByTestId('top-up-voucher').fill('99887766');
    await form.getByTestId('amount-cell-10000').click();
    await form.getByTestId('top-up-button').click();
    await expect(page.getByTestId('snackbar-text')).toHaveText('Cash In Success');
    await expect(form).toHaveCount(0);

    const sent = await standIn.requests({ path: '/api/cash-in', method: 'POST' });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatchObject({
      payment_id: 5,
      voucher_code: '99887766',
      promo_id: 3,
      is_mobile_topup: true,
    });
  });
});
