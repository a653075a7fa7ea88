import type { Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test } from './fixtures';

const HISTORY = '/api/user/my_referral_his';
const CLAIM = '/api/user/claim_game_refer_amt';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
  await signInWith(page, SEED_ACCOUNT.token);
});

async function openReferral(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  const card = page.getByTestId('referral-history-card');
  await expect(card).toBeInViewport();
  await expect(card.getByTestId('profile-refer-count')).toHaveText('Friend : 2');
  await card.click();
  const referral = page.getByTestId('referral-page');
  await expect(referral).toBeInViewport();
  return referral;
}

async function chooseKind(page: Page, kind: '2d' | '3d' | 'c2d') {
  await page.getByTestId('referral-kind-selector').click();
  await page.getByTestId(`referral-kind-${kind}`).click();
}

test('the referral history asks for each kind and range exactly once, with the bearer header', async ({
  page,
  standIn,
}) => {
  const referral = await openReferral(page);
  await expect(referral.getByTestId('referral-record-1')).toBeInViewport();
  await expect(referral.getByTestId('referral-name-0')).toHaveText('Min Min');
  await expect(referral.getByTestId('referral-amount-0')).toHaveText('150MMK');
  await expect(referral.getByTestId('referral-time-1')).toHaveText('04:30 PM');
  const start = await referral.getByTestId('date-start').innerText();
  const end = await referral.getByTestId('date-end').innerText();
  const range = `start_date=${start}&end_date=${end}`;

  await chooseKind(page, 'c2d');
  await expect(referral.getByTestId('referral-kind-value')).toHaveText('Crypto 2D');
  await expect(referral.getByTestId('referral-amount-0')).toHaveText('30MMK');
  await chooseKind(page, '3d');
  await expect(referral.getByText('No referral history with selected date')).toBeInViewport();

  // "All": the same kind over the whole range.
  await referral.getByTestId('date-select').click();
  await page.getByTestId('date-preset-all').click();
  await expect(referral.getByTestId('date-start')).toHaveText('2021-01-1');
  await expect(referral.getByTestId('referral-amount-0')).toHaveText('500MMK');
  await expect(referral.getByTestId('referral-kind-value')).toHaveText('3D');

  const sent = await standIn.requests({ path: HISTORY });
  expect(sent.map((r) => r.url)).toEqual([
    `${HISTORY}?${range}&type=2D`,
    `${HISTORY}?${range}&type=c2d`,
    `${HISTORY}?${range}&type=3D`,
    `${HISTORY}?start_date=2021-01-1&end_date=${end}&type=3D`,
  ]);
  expect(sent.every((r) => r.headers.authorization === `Bearer ${SEED_ACCOUNT.token}`)).toBe(true);
});

test('a claim moves the referral money; a second claim is refused with its message', async ({
  page,
  standIn,
}) => {
  const referral = await openReferral(page);
  await expect(referral.getByTestId('referral-claim-amount')).toHaveText('2500MMK');
  await expect(referral.getByTestId('referral-record-0')).toBeInViewport();
  const historyLoads = (await standIn.requests({ path: HISTORY })).length;
  const profileLoads = (await standIn.requests({ path: '/api/user/profile' })).length;

  await referral.getByTestId('referral-claim-button').click();
  await expect(page.getByTestId('snackbar-success')).toBeInViewport();
  await expect(page.getByTestId('snackbar-text')).toHaveText('Claim Success');
  // The card keeps the amount it was opened with; nothing is loaded again.
  await expect(referral.getByTestId('referral-claim-amount')).toHaveText('2500MMK');
  const account = await (await fetch(`${standIn.url}/__test/referral/account`)).json();
  expect(account).toEqual({ game_refer_amt: '0', balance: '152500' });

  await referral.getByTestId('referral-claim-button').click();
  await expect(page.getByTestId('snackbar-text')).toHaveText('You have no referral amount to claim!');
  await expect(referral.getByTestId('referral-claim-button')).toHaveText('Claim');

  const claims = await standIn.requests({ path: CLAIM });
  expect(claims).toHaveLength(2);
  expect(
    claims.every(
      (r) =>
        r.method === 'GET' && r.url === CLAIM && r.headers.authorization === `Bearer ${SEED_ACCOUNT.token}`,
    ),
  ).toBe(true);
  expect(await standIn.requests({ path: HISTORY })).toHaveLength(historyLoads);
  expect(await standIn.requests({ path: '/api/user/profile' })).toHaveLength(profileLoads);
});
