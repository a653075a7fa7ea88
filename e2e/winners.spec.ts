import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
});

async function openWinners(page: Page) {
  await page.getByTestId('drawer-open').click();
  await page.getByTestId('drawer-winner-list').click();
  await expect(page.getByTestId('winner-list-page')).toBeInViewport();
}

const LISTS = ['/api/winner_users/2D', '/api/winner_users/C2D', '/api/winner_users/3D'];

test('the three winners lists: one request each, none on reopening the page', async ({ page, standIn }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page').filter({ visible: true })).toBeVisible();
  await openWinners(page);
  const list2d = page.getByTestId('winner-list-2d');
  await expect(list2d.getByTestId('winner-row-0')).toBeInViewport();
  // Numbered in reply order, whatever the ids.
  await expect(list2d.getByTestId('winner-no-0')).toHaveText('1');
  await expect(list2d.getByTestId('winner-row-0')).toContainText('09420000111');
  await expect(list2d.getByTestId('winner-no-2')).toHaveText('3');
  await expect(list2d.getByTestId('winner-row-2')).toContainText('8500');
  // Only the tab shown has been asked for.
  expect((await standIn.requests({ path: LISTS[1] })).length).toBe(0);

  await page.getByTestId('winner-tab-c2d').click();
  await expect(page.getByTestId('winner-list-c2d').getByTestId('winner-row-1')).toBeInViewport();
  await expect(page.getByTestId('winner-list-c2d')).toContainText('09420000555');
  await page.getByTestId('winner-tab-3d').click();
  await expect(page.getByTestId('winner-list-3d').getByTestId('winner-row-0')).toBeInViewport();
  await expect(page.getByTestId('winner-list-3d')).toContainText('500000');
  await expect(list2d).not.toBeInViewport();

  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('winner-list-page')).toHaveCount(0);
  await openWinners(page);
  await expect(page.getByTestId('winner-list-2d').getByTestId('winner-row-0')).toBeInViewport();
  for (const tab of ['c2d', '3d']) {
    await page.getByTestId(`winner-tab-${tab}`).click();
    await expect(page.getByTestId(`winner-list-${tab}`).getByTestId('winner-row-0')).toBeInViewport();
  }
  for (const path of LISTS) {
    const sent = await standIn.requests({ path });
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.authorization).toBeUndefined();
  }
});

test('a failed list shows "Retry" in its tab only; "Retry" asks once more', async ({ page, standIn }) => {
  await standIn.fault({ path: LISTS[1]!, kind: 'error', body: { message: 'Winners are resting' }, times: 1 });
  await page.goto('/');
  await openWinners(page);
  await page.getByTestId('winner-tab-c2d').click();
  const tab = page.getByTestId('winner-list-c2d');
  await expect(tab.getByText('Winners are resting')).toBeInViewport();
  await page.getByTestId('winner-tab-2d').click();
  await expect(page.getByTestId('winner-list-2d').getByTestId('winner-row-0')).toBeInViewport();
  await page.getByTestId('winner-tab-c2d').click();
  await tab.getByTestId('retry-button').click();
  await expect(tab.getByTestId('winner-row-0')).toBeInViewport();
  expect(await standIn.requests({ path: LISTS[1] })).toHaveLength(2);
});
