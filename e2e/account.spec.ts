import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../devserver/harness';
import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test, type StandIn } from './fixtures';

/** The one element of this id on screen (the signed-out tabs each embed a sign-in page). */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * The sign-in page on top: the one the sign-in dialog pushed, else the profile tab's (the promotion tab, built
 * beside it, embeds one too).
 */
const login = (page: Page) =>
  page.getByTestId('login-dialog-page').or(page.getByTestId('profile-page')).filter({ visible: true });

const snackbar = (page: Page) => page.getByTestId('snackbar-text');

/**
 * Loads the app afresh from "/", so a listener or saved sign-in that the test needs has to be set
 * up before this call.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(shown(page, 'profile-page')).toBeVisible();
}

/**
 * Fills whichever sign-in page is visible and presses the button, without waiting for an outcome.
 * The caller asserts success or failure itself.
 */
async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await login(page).getByTestId('login-phone').fill(phone);
  await login(page).getByTestId('login-password').fill(password);
  await login(page).getByTestId('login-button').click();
}

/** The last code the local SMS check "sent" to a phone. */
async function smsCode(standIn: StandIn, phone: string): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(async () => {
      const res = await fetch(`${standIn.url}/__test/auth/sms?phone=${encodeURIComponent(phone)}`);
      code = ((await res.json()) as { latest: string | null }).latest;
      return code;
    })
    .not.toBeNull();
  return code!;
}

/**
 * Gives undefined when no request was logged, so a missing request fails the comparison that
 * follows instead of throwing here.
 */
const bodyOf = (r: LoggedRequest | undefined) => r?.body as Record<string, unknown> | undefined;

/** The texts of the scripts the page loads from now on. */
function loadedScripts(page: Page): Promise<string>[] {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    // The body is read as soon as the response arrives, and the promise is kept for the test to
    // await later. A body that cannot be read counts as an empty text, so it does not fail the
    // test.
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
  });
  return scripts;
}

test.describe('registration', () => {
  // Must differ from the seeded account's phone, because a registered number is stopped before the
  // code page.
  const NEW_PHONE = '09777888999';

  // Expects a signed-out sign-in page to be showing, and stops after pressing the register button.
  // The next page depends on the phone: the code page for a new number, an error text for a known
  // one.
  async function fillRegistration(page: Page, phone: string): Promise<void> {
    await login(page).getByTestId('register-link').click();
    await expect(page.getByTestId('register-page')).toBeVisible();
    await page.getByTestId('register-name').fill('Ko Ko');
    await page.getByTestId('register-phone').fill(phone);
    await page.getByTestId('register-password').fill('secret-77');
    await page.getByTestId('register-button').click();
  }

  test('registers with the SMS code and lands signed in', async ({ page, standIn }) => {
    // Has to come before the first navigation, or the scripts of the initial load would be missed.
    const scripts = loadedScripts(page);
    await openProfileTab(page);
    await fillRegistration(page, NEW_PHONE);
    await expect(page.getByTestId('code-verify-page')).toBeVisible();

    await page.getByTestId('verify-code').fill(await smsCode(standIn, NEW_PHONE));
    await page.getByTestId('verify-button').click();
    await expect(snackbar(page)).toHaveText('Register Success');
    await expect(shown(page, 'profile-name')).toHaveText('Ko Ko');
    await expect(shown(page, 'profile-phone')).toHaveText(NEW_PHONE);

    const sms = await standIn.requests({ path: '/api/local_sms/send' });
    // The SMS request carries the international form: the leading 0 of 09777888999 gives way to
    // +95. The OTP request below keeps the number as typed.
    expect(bodyOf(sms[0])).toEqual({ phone_number: '+959777888999' });
    const otp = await standIn.requests({ path: '/api/user/send_otp' });
    expect(otp.map((r) => r.query)).toEqual([{ phone: NEW_PHONE, title: 'Login Register OTP' }]);
    const [register] = await standIn.requests({ path: '/api/user/verify_register' });
    // Comparing the key list pins the order of the fields as well, which an object comparison
    // ignores.
    expect(Object.keys(bodyOf(register) ?? {})).toEqual([
      'phone',
      'password',
      'name',
      'referral',
      'firebase_token',
    ]);
    // A partial match, because the value of firebase_token is left open; the key list above only
    // requires that the field is there.
    expect(bodyOf(register)).toMatchObject({
      phone: NEW_PHONE,
      password: 'secret-77',
      name: 'Ko Ko',
      referral: '',
    });
    // without a Firebase configuration the web build never fetches Firebase's SDK
    expect(scripts.length).toBeGreaterThan(0);
    // Looks for two marker texts in every script loaded so far. The count check above matters,
    // since an empty list would pass this one without proving anything.
    expect(
      (await Promise.all(scripts)).filter((text) => /fire-core|auth\/invalid-phone-number/.test(text)),
    ).toHaveLength(0);
  });

  test('a registered phone stops with the back end text', async ({ page, standIn }) => {
    await openProfileTab(page);
    await fillRegistration(page, SEED_ACCOUNT.phone);
    await expect(snackbar(page)).toHaveText('This phone number is already registered.');
    await expect(page.getByTestId('code-verify-page')).toHaveCount(0);
    // The refusal has to come before any text message is requested.
    expect(await standIn.requests({ path: '/api/local_sms/send' })).toHaveLength(0);
  });

  test('a wrong code shows the error and the page stays', async ({ page, standIn }) => {
    await openProfileTab(page);
    await fillRegistration(page, NEW_PHONE);
    await expect(page.getByTestId('code-verify-page')).toBeVisible();
    const code = await smsCode(standIn, NEW_PHONE);
    // Picks a code that is certain to be wrong: should the real one happen to be 000000, 111111 is
    // typed instead.
    await page.getByTestId('verify-code').fill(code === '000000' ? '111111' : '000000');
    await page.getByTestId('verify-button').click();
    await expect(snackbar(page)).toHaveText(
      'The SMS verification code used to create the phone auth credential is invalid.',
    );
    await expect(page.getByTestId('code-verify-page')).toBeVisible();
    // The code is checked before the registration request, so a wrong one must not reach that
    // endpoint.
    expect(await standIn.requests({ path: '/api/user/verify_register' })).toHaveLength(0);
  });
});

test.describe('sign-in', () => {
  test('signs in from the profile tab with the phone as a whole number', async ({ page, standIn }) => {
    await openProfileTab(page);
    await signIn(page, SEED_ACCOUNT.phone, SEED_ACCOUNT.password);
    await expect(shown(page, 'profile-name')).toHaveText('Aung Aung');
    await expect(shown(page, 'profile-level')).toContainText('1');
    const [login] = await standIn.requests({ path: '/api/user/login' });
    // The phone travels as a JSON number, so 09123456789 loses its leading zero and becomes
    // 9123456789.
    expect(bodyOf(login)).toEqual({ phone: 9123456789, password: SEED_ACCOUNT.password });
    // The token is kept in localStorage under "Auth", the same key that the sign-out test expects
    // to be gone.
    expect(await page.evaluate(() => localStorage.getItem('Auth'))).toBe(SEED_ACCOUNT.token);
  });

  test('a wrong password shows the back end message', async ({ page }) => {
    await openProfileTab(page);
    await signIn(page, SEED_ACCOUNT.phone, 'not-the-password');
    await expect(snackbar(page)).toHaveText('Invalid phone number or password');
    // The typed phone survives a failed attempt, so the user can correct the password alone. The
    // reset test below relies on this too.
    await expect(login(page).getByTestId('login-phone')).toHaveValue(SEED_ACCOUNT.phone);
  });

  test('signs in from the sign-in dialog and returns to the page that asked', async ({ page }) => {
    await page.goto('/');
    await shown(page, 'lottery-tile-2d').click();
    await expect(page.getByTestId('two-d-lucky-number-page')).toBeVisible();
    await page.getByTestId('two-d-history-button').click();
    await expect(page.getByTestId('login-dialog')).toContainText('You need to login.');
    await page.getByTestId('login-dialog-login').click();
    await expect(page.getByTestId('login-dialog-page')).toBeVisible();
    await signIn(page, SEED_ACCOUNT.phone, SEED_ACCOUNT.password);
    // A count of zero requires the pushed page to be gone from the DOM, not just hidden, before
    // the page underneath is checked.
    await expect(page.getByTestId('login-dialog-page')).toHaveCount(0);
    await expect(shown(page, 'two-d-lucky-number-page')).toBeVisible();
  });
});

test('resets the password and signs in with the new one', async ({ page, standIn }) => {
  await openProfileTab(page);
  await login(page).getByTestId('forgot-password-link').click();
  await page.getByTestId('forgot-phone').fill(SEED_ACCOUNT.phone);
  await page.getByTestId('request-code-button').click();
  await expect(page.getByTestId('code-verify-page')).toBeVisible();
  await page.getByTestId('verify-code').fill(await smsCode(standIn, SEED_ACCOUNT.phone));
  await page.getByTestId('verify-button').click();
  await page.getByTestId('new-password').fill('fresh-pass-1');
  await page.getByTestId('change-password-button').click();
  // Both pages of the reset flow have to be closed, which leaves the sign-in page for the next
  // step.
  await expect(page.getByTestId('change-password-page')).toHaveCount(0);
  await expect(page.getByTestId('forgot-password-page')).toHaveCount(0);

  // Trying the old password first proves that the back end really replaced it. After the refusal
  // only the password is filled again, as the phone is still in its field.
  await signIn(page, SEED_ACCOUNT.phone, SEED_ACCOUNT.password);
  await expect(snackbar(page)).toHaveText('Invalid phone number or password');
  await login(page).getByTestId('login-password').fill('fresh-pass-1');
  await login(page).getByTestId('login-button').click();
  await expect(shown(page, 'profile-name')).toHaveText('Aung Aung');

  const [reset] = await standIn.requests({ path: '/api/user/forget_password' });
  expect(Object.keys(bodyOf(reset) ?? {})).toEqual(['phone', 'password', 'firebase_token']);
});

test('edits the profile with a picture sent as a multipart form', async ({ page, standIn }) => {
  // Starts signed in with the seeded token, so the test does not depend on the sign-in form.
  await signInWith(page, SEED_ACCOUNT.token);
  await openProfileTab(page);
  await shown(page, 'edit-profile-button').click();
  await expect(page.getByTestId('update-profile-page')).toBeVisible();

  await page.getByTestId('edit-profile-camera').click();
  // The wait starts before the click and is awaited after it. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-image-gallery').click();
  // A relative path is resolved against the working directory, so the tests have to run from the
  // folder that holds `assets`.
  await (await chooser).setFiles('assets/logo.png');
  await expect(page.getByTestId('edit-profile-picture-picked')).toBeVisible();

  await page.getByTestId('edit-name').fill('Zaw Zaw');
  await page.getByTestId('save-profile-button').click();
  await expect(snackbar(page)).toHaveText('Profile update success');
  await expect(shown(page, 'profile-name')).toHaveText('Zaw Zaw');

  const [update] = await standIn.requests({ path: '/api/user/profile_update' });
  expect(update?.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
  // The boundary differs between requests, so only its presence is checked.
  expect(update?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Pins the order, kind and content of the parts; for the picture the file name stands in for the
  // bytes. Only the name was edited, so email and birthday go back as seeded, and the seeded null
  // referral_id is sent as an empty string.
  expect(update?.parts?.map((p) => [p.name, p.kind, p.kind === 'file' ? p.filename : p.value])).toEqual([
    ['name', 'field', 'Zaw Zaw'],
    ['image', 'file', 'logo.png'],
    ['email', 'field', 'aung.aung@example.com'],
    ['birthday', 'field', '15-06-1995'],
    ['referral_id', 'field', ''],
  ]);
});

test('signing out clears the saved token', async ({ page }) => {
  await signInWith(page, SEED_ACCOUNT.token);
  await openProfileTab(page);
  await shown(page, 'logout-card').click();
  await page.getByTestId('logout-dialog-logout').click();
  await expect(login(page).getByTestId('login-page')).toBeVisible();
  // Polled because the token may be removed slightly after the sign-in page appears. getItem gives
  // null once the key is gone.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('Auth'))).toBeNull();
});
