/*
 * Checks in a running browser that icon buttons and text fields carry a name assistive technology
 * can read. Each test opens a page in English, finds controls by role and name, and ends most
 * steps by expecting an empty list from `nameless`, which catches controls the test did not look
 * up itself. That scan reads the page once without waiting, so the lookups before it also serve to
 * let the page finish drawing. The signed-in group adds the seeded account's token before its
 * pages are opened.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test } from './fixtures';

// An init script runs before the page's own scripts on each navigation, so the locale is already
// stored when the app starts. The role lookups below depend on the English names.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
});

/** Shown with a real size. */
async function expectShown(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  // `boundingBox()` gives null for an element that is not rendered. Polling treats that and a zero
  // side as "not yet", so a layout still settling does not fail the check.
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return box !== null && box.width > 0 && box.height > 0;
    })
    .toBe(true);
}

/**
 * The shown buttons and text fields of a part of the page that a screen reader could only call "button" or
 * "edit text": no aria-label, no labelling element, and (for buttons) no text but icon glyphs, which sit in
 * the fonts' private use area.
 */
async function nameless(scope: Locator): Promise<string[]> {
  // The callback runs inside the browser and cannot reach helpers of this module, so they are all
  // defined within it. It hands back strings because DOM elements cannot be returned as plain
  // values.
  return scope.evaluate((root) => {
    // The `*` lets empty text match too, so a button with no text at all also counts as having no
    // name. The `u` flag is needed for the ranges above U+FFFF: U+F0349 matches, while "Back" does
    // not.
    const glyphsOnly = (text: string) => /^[\s\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]*$/u.test(text);
    const named = (el: Element) =>
      (el.getAttribute('aria-label') ?? '').trim() !== '' || el.hasAttribute('aria-labelledby');
    // `closest` starts at the element itself, so `aria-hidden` on the control or on an ancestor
    // leaves it out.
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && el.closest('[aria-hidden="true"]') === null;
    };
    // The test id, or else the first 120 characters of the markup, makes a failed comparison with
    // the empty list show which control lacks a name.
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()} ${el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 120)}`;
    const buttons = Array.from(root.querySelectorAll('[role="button"], button')).filter(
      (el) => shown(el) && !named(el) && glyphsOnly(el.textContent ?? ''),
    );
    // A placeholder alone does not count as a name here. `labels` is null for hidden inputs, so
    // the optional chaining yields undefined, which is not 0, and they are skipped.
    const fields = Array.from(root.querySelectorAll('input, textarea')).filter(
      (el) => shown(el) && !named(el) && (el as HTMLInputElement).labels?.length === 0,
    );
    return [...buttons, ...fields].map(describe);
  });
}

/**
 * The filter is evaluated again at each use of the locator, so it follows the page that is visible
 * at that moment, even if a hidden one has the same test id.
 */
const shownPage = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

test('the games page: a named back arrow, a search field named by its hint with a search glyph, a named clear icon', async ({
  page,
}) => {
  await page.goto('/games/slot');
  const games = shownPage(page, 'games-page-slot');
  await expectShown(games.getByRole('button', { name: 'Back', exact: true }));
  const field = games.getByRole('textbox', { name: 'Search game' });
  await expectShown(field);

  // The search icon draws the community set's magnifier, not the "?" of a name the set lacks.
  const search = games.getByRole('button', { name: 'Search', exact: true });
  await expectShown(search);
  // The glyph lies above U+FFFF, so `fromCodePoint` is needed: `fromCharCode` would cut the number
  // to 16 bits. `toBe` compares the whole text, so an extra character fails too.
  expect(await search.textContent()).toBe(String.fromCodePoint(0xf0349));

  await field.fill('mahjong');
  await games.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(field).toHaveValue('');
  expect(await nameless(games)).toEqual([]);
});

test('signed out, the closed drawer is out of the accessibility tree; open, its entries are buttons', async ({
  page,
}) => {
  await page.goto('/');
  const panel = page.getByTestId('drawer-panel');
  await expectShown(page.getByRole('button', { name: 'Menu' }));
  // Role lookups skip elements outside the accessibility tree, while test ids still find them. The
  // wait for "Menu" comes first because a count of zero would also pass on a page not yet drawn.
  await expect(panel.getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);
  // Nor can the keyboard reach its entries.
  await panel.getByTestId('drawer-login').focus();
  // `focus()` does not throw when an element cannot take focus, so the result has to be read from
  // `document.activeElement`.
  expect(await panel.evaluate((el) => el.contains(document.activeElement))).toBe(false);

  await page.getByRole('button', { name: 'Menu' }).click();
  await expectShown(panel.getByRole('button', { name: 'Login', exact: true }));
  await expectShown(panel.getByRole('button', { name: 'Close', exact: true }));
  expect(await nameless(panel)).toEqual([]);

  // The counterpart of the closed case: with the drawer open, focus does land inside the panel.
  await panel.getByRole('button', { name: 'Login', exact: true }).focus();
  expect(await panel.evaluate((el) => el.contains(document.activeElement))).toBe(true);

  await panel.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(panel.getByRole('button')).toHaveCount(0);
});

test.describe('signed in', () => {
  // Runs after the outer hook and before each test's first `goto`.
  test.beforeEach(async ({ page }) => {
    await signInWith(page, SEED_ACCOUNT.token);
  });

  test('the 2D betting page and its review: clear-all, edit and delete icons and the amount field are named', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('lottery-tile-2d').filter({ visible: true }).click();
    await page.getByTestId('two-d-bet-button').click();
    await page.getByTestId('section-row-04:30 PM').click();
    const betting = shownPage(page, 'two-d-betting-page');
    await expectShown(betting.getByTestId('number-cell-12'));
    await expectShown(betting.getByRole('button', { name: 'Back', exact: true }));
    await expectShown(betting.getByRole('button', { name: 'Clear all' }));
    const amount = betting.getByTestId('amount-field');
    // The expected name is taken from the placeholder, so the test does not fix its wording. The
    // truthy check must precede the lookup, which relies on `hint!`.
    const hint = await amount.getAttribute('placeholder');
    expect(hint).toBeTruthy();
    await expectShown(betting.getByRole('textbox', { name: hint!, exact: true }));
    expect(await nameless(betting)).toEqual([]);

    await betting.getByTestId('number-cell-12').click();
    await betting.getByTestId('number-cell-34').click();
    await amount.fill('500');
    await betting.getByTestId('bet-button').click();
    const review = shownPage(page, 'bet-preview-page');
    // Both rows have buttons called "Edit" and "Delete", so the lookups are scoped to a row; on
    // the whole review they would match twice and fail as ambiguous.
    for (const number of ['12', '34']) {
      const row = review.getByTestId(`preview-row-${number}`);
      await expectShown(row.getByRole('button', { name: 'Edit', exact: true }));
      await expectShown(row.getByRole('button', { name: 'Delete', exact: true }));
    }
    expect(await nameless(review)).toEqual([]);

    await review.getByTestId('preview-row-12').getByRole('button', { name: 'Edit', exact: true }).click();
    await expectShown(page.getByRole('textbox', { name: 'Edit Amount' }));
  });

  test('the profile tab and its edit page: the copy icon, the camera disc, the field icons and the fields are named', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('tab-profile').click();
    const profile = shownPage(page, 'profile-page');
    await expectShown(profile.getByRole('button', { name: 'Copy', exact: true }));
    expect(await nameless(profile)).toEqual([]);

    await page.goto('/profile/edit');
    const edit = shownPage(page, 'update-profile-page');
    await expectShown(edit.getByRole('button', { name: 'Change picture' }));
    // The icon and its field share one name, so the role is what tells them apart.
    for (const field of ['Name', 'Email', 'Enter referral code']) {
      await expectShown(edit.getByRole('textbox', { name: field, exact: true }));
      await expectShown(edit.getByRole('button', { name: field, exact: true }));
    }
    await expect(edit.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Aung Aung');
    // More than one button may answer to "Birthday"; `first()` avoids the error Playwright raises
    // when a locator matches several elements.
    await expectShown(edit.getByRole('button', { name: 'Birthday', exact: true }).first());
    expect(await nameless(edit)).toEqual([]);
  });

  test("the cash-in methods: each logo tile is named by its method's name", async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-wallet').click();
    await shownPage(page, 'wallet-page').getByTestId('wallet-cash-in').click();
    const methods = shownPage(page, 'payment-methods-page-cash-in');
    for (const name of ['Harbour Bank', 'Teak Bank', 'Star Mobile', 'Moon Mobile']) {
      await expectShown(methods.getByRole('button', { name, exact: true }));
    }
    // A tile showing just a picture has empty text, so it would be listed here if its label were
    // missing.
    expect(await nameless(methods)).toEqual([]);
  });
});

// No sign-in happens here, which is why the profile tab shows the login form.
test('the sign-in and registration fields are named by the labels shown above them', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  const login = page.getByTestId('profile-page').getByTestId('login-page').filter({ visible: true });
  for (const label of ['Phone number', 'Password']) {
    await expectShown(login.getByRole('textbox', { name: label, exact: true }));
  }
  await expectShown(login.getByRole('button', { name: 'Show password' }));
  expect(await nameless(login)).toEqual([]);

  await login.getByTestId('register-link').click();
  const register = page.getByTestId('register-page').filter({ visible: true });
  // "Phone number" and "Password" are also labels of the login form, so the lookups stay inside
  // the registration page.
  for (const label of ['Name', 'Phone number', 'Password', 'Referral code']) {
    await expectShown(register.getByRole('textbox', { name: label, exact: true }));
  }
  expect(await nameless(register)).toEqual([]);
});
