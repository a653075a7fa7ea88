import type { Locator, Page } from '@playwright/test';

import type { LoggedRequest } from '../devserver/harness';
import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test, type StandIn } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('locale', 'en'));
});

const snackbar = (page: Page) => page.getByTestId('snackbar-text');

/** The element is drawn on screen (scrolled to, as a user would): visible, with a real size, inside the viewport. */
async function expectOnScreen(page: Page, locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  await locator.scrollIntoViewIfNeeded();
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => {
      const box = await locator.boundingBox();
      return (
        box !== null &&
        box.width > 0 &&
        box.height > 0 &&
        box.x >= 0 &&
        box.y >= 0 &&
        box.x + box.width <= viewport.width + 1 &&
        box.y + box.height <= viewport.height + 1
      );
    })
    .toBe(true);
}

/** Closes the open dialog with a tap outside it. */
const tapOutside = (page: Page) => page.mouse.click(5, 5);

/** Signed in with the seeded account, on the "Shop" tab with the figures loaded. */
async function openWallet(page: Page): Promise<Locator> {
  await signInWith(page, SEED_ACCOUNT.token);
  await page.goto('/');
  await page.getByTestId('tab-wallet').click();
  const wallet = page.getByTestId('wallet-page').filter({ visible: true });
  await expectOnScreen(page, wallet.getByTestId('main-balance'));
  return wallet;
}

const bodyText = (r: LoggedRequest | undefined) => JSON.stringify(r?.body);

async function requestsTo(standIn: StandIn, path: string, method = 'POST'): Promise<LoggedRequest[]> {
  return standIn.requests({ path, method });
}

test.describe('wallet tab and transfers', () => {
  test('shows the figures; a main-to-game transfer sends the whole amount and the figures follow the reload', async ({
    page,
    standIn,
  }) => {
    const wallet = await openWallet(page);
    await expect(wallet.getByTestId('main-balance-value')).toHaveText('150000  MMK');
    await expect(wallet.getByTestId('game-balance-value')).toHaveText('1500.0  MMK');
    await expect(wallet.getByTestId('turnover-value')).toHaveText('0.0');
    const profileLoads = (await standIn.requests({ path: '/api/user/profile' })).length;

    await wallet.getByTestId('transfer-open-button').click();
    const dialog = page.getByTestId('balance-transfer-dialog');
    await expectOnScreen(page, dialog);
    await expect(page.getByTestId('transfer-tab-0')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('transfer-amount').fill('300');
    await page.getByTestId('transfer-button').click();

    await expect(dialog).toHaveCount(0);
    const [sent, ...more] = await requestsTo(standIn, '/api/user/transfer_in');
    expect(more).toHaveLength(0);
    expect(bodyText(sent)).toBe('{"transfer_balance":300}');
    expect(sent?.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
    await expect(wallet.getByTestId('main-balance-value')).toHaveText('149700  MMK');
    await expect(wallet.getByTestId('game-balance-value')).toHaveText('1800.0  MMK');
    expect((await standIn.requests({ path: '/api/user/profile' })).length).toBeGreaterThan(profileLoads);
    // The wallet stays where it was: no page was closed by the dialog.
    await expect(page.getByTestId('tab-wallet')).toBeVisible();
  });

  test('game to main is refused while turnover is above 0, an amount that is no whole number sends nothing, the direction is kept', async ({
    page,
    standIn,
  }) => {
    await standIn.post('/__test/wallet/balance', { turnover: '0.5' });
    const wallet = await openWallet(page);
    await expect(wallet.getByTestId('turnover-value')).toHaveText('0.5');

    await wallet.getByTestId('transfer-open-button').click();
    await page.getByTestId('transfer-tab-1').click();
    await page.getByTestId('transfer-amount').fill('100');
    await page.getByTestId('transfer-button').click();
    await expect(snackbar(page)).toHaveText("You can't move when you have turnover greater than 0");
    await expectOnScreen(page, page.getByTestId('balance-transfer-dialog'));

    await page.getByTestId('transfer-tab-0').click();
    for (const [amount, message] of [
      ['100.5', 'Invalid input! Please type correctly.'],
      ['-100', 'Invalid input! Please type correctly.'],
      ['200000', "You don't have enough money to transfer"],
      ['', 'Please enter amount'],
    ] as const) {
      await page.getByTestId('transfer-amount').fill(amount);
      await page.getByTestId('transfer-button').click();
      await expect(snackbar(page)).toHaveText(message);
    }
    expect(await standIn.requests({ path: '/api/user/transfer_out' })).toHaveLength(0);
    expect(await standIn.requests({ path: '/api/user/transfer_in' })).toHaveLength(0);

    // Closed and opened again: the direction chosen last is still chosen, the amount is empty.
    await page.getByTestId('transfer-tab-1').click();
    await tapOutside(page);
    await expect(page.getByTestId('balance-transfer-dialog')).toHaveCount(0);
    await wallet.getByTestId('transfer-open-button').click();
    await expect(page.getByTestId('transfer-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('transfer-amount')).toHaveValue('');

    // Without turnover the same direction goes through.
    await standIn.post('/__test/wallet/balance', { turnover: '0' });
    await tapOutside(page);
    await page.reload();
    await page.getByTestId('tab-wallet').click();
    await expect(wallet.getByTestId('turnover-value')).toHaveText('0.0');
    await wallet.getByTestId('transfer-open-button').click();
    // A new run starts on "Main To Game".
    await expect(page.getByTestId('transfer-tab-0')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('transfer-tab-1').click();
    await page.getByTestId('transfer-amount').fill('1500');
    await page.getByTestId('transfer-button').click();
    await expect(page.getByTestId('balance-transfer-dialog')).toHaveCount(0);
    const [out] = await requestsTo(standIn, '/api/user/transfer_out');
    expect(bodyText(out)).toBe('{"transfer_balance":1500}');
    await expect(wallet.getByTestId('game-balance-value')).toHaveText('0.0  MMK');
    await expect(wallet.getByTestId('main-balance-value')).toHaveText('151500  MMK');
  });

  test('a refused transfer shows nothing, closes the dialog and reloads the profile', async ({
    page,
    standIn,
  }) => {
    const wallet = await openWallet(page);
    await standIn.fault({
      path: '/api/user/transfer_in',
      kind: 'error',
      status: 400,
      body: { message: 'Not now' },
    });
    const profileLoads = (await standIn.requests({ path: '/api/user/profile' })).length;
    await wallet.getByTestId('transfer-open-button').click();
    await page.getByTestId('transfer-amount').fill('300');
    await page.getByTestId('transfer-button').click();
    await expect(page.getByTestId('balance-transfer-dialog')).toHaveCount(0);
    await expect
      .poll(async () => (await standIn.requests({ path: '/api/user/profile' })).length)
      .toBeGreaterThan(profileLoads);
    await expect(snackbar(page)).toHaveCount(0);
    await expect(wallet.getByTestId('main-balance-value')).toHaveText('150000  MMK');
  });
});

test.describe('cash-in, top-up and cash-out', () => {
  test('cash-in to a chosen account sends the exact body; the list is fetched once for the run', async ({
    page,
    standIn,
  }) => {
    const wallet = await openWallet(page);
    await wallet.getByTestId('wallet-cash-in').click();
    const methods = page.getByTestId('payment-methods-page-cash-in');
    await expectOnScreen(page, methods.getByTestId('payment-row-1'));
    await expect(methods.getByTestId('payment-row-2')).toContainText('Sky Wallet');
    await expectOnScreen(page, methods.getByTestId('banking-3'));
    await expectOnScreen(page, methods.getByTestId('mobile-top-up-5'));
    const [list] = await standIn.requests({ path: '/api/payment-method/show-cashin' });
    expect(list?.headers.authorization).toBeUndefined();

    await methods.getByTestId('payment-row-1').click();
    const form = page.getByTestId('cash-in-page');
    await expectOnScreen(page, form.getByTestId('cash-in-button'));
    await expect(form.getByTestId('payment-accounts')).toContainText(
      'Please transfer to following number first',
    );

    // The rules run on the press only.
    await form.getByTestId('cash-in-button').click();
    await expect(form.getByTestId('cash-in-name-error')).toHaveText('please fill this field');
    await expect(form.getByTestId('cash-in-amount-error')).toHaveText('please fill this field');

    await form.getByTestId('cash-in-name').fill(' Aung Aung');
    await form.getByTestId('cash-in-phone').fill('09123456789');
    await form.getByTestId('cash-in-transaction-id').fill('012345');
    await form.getByTestId('amount-cell-5000').click();
    await expect(form.getByTestId('cash-in-amount')).toHaveValue('5000');
    await form.getByTestId('cash-in-amount').fill('1500.5');
    await form.getByTestId('cash-in-button').click();
    await expect(form.getByTestId('cash-in-amount-error')).toHaveText('invalid amount');
    await form.getByTestId('cash-in-amount').fill('7000');
    await form.getByTestId('cash-in-button').click();
    await expect(snackbar(page)).toHaveText('Please Select Phone Number');
    await expect(form.getByTestId('amount-cell-5000')).toHaveAttribute('aria-selected', 'true');
    await form.getByTestId('account-cell-1').click();
    await form.getByTestId('cash-in-button').click();

    await expect(snackbar(page)).toHaveText('Cash In Success');
    await expect(page.getByTestId('cash-in-page')).toHaveCount(0);
    await expect(page.getByTestId('payment-methods-page-cash-in')).toHaveCount(0);
    await expectOnScreen(page, wallet.getByTestId('main-balance'));

    const [sent, ...more] = await requestsTo(standIn, '/api/cash-in');
    expect(more).toHaveLength(0);
    expect(sent?.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
    expect(bodyText(sent)).toBe(
      '{"user_id":7,"payment_id":1,"account_name":" Aung Aung","transaction_id":"012345","amount":7000,' +
        '"holder_phone":"09444555666","user_phone":"09123456789","promo_id":null}',
    );

    // Opened again: the kept list, no second request.
    await wallet.getByTestId('wallet-cash-in').click();
    await expectOnScreen(page, page.getByTestId('payment-methods-page-cash-in').getByTestId('payment-row-1'));
    expect(await standIn.requests({ path: '/api/payment-method/show-cashin' })).toHaveLength(1);
  });

  test('a refused cash-in keeps the form and its input and shows the reason', async ({ page, standIn }) => {
    const wallet = await openWallet(page);
    await standIn.fault({
      path: '/api/cash-in',
      kind: 'error',
      status: 422,
      body: { message: 'Transaction id used' },
      times: 1,
    });
    await wallet.getByTestId('wallet-cash-in').click();
    await page.getByTestId('banking-3').click();
    const form = page.getByTestId('cash-in-page');
    await form.getByTestId('cash-in-name').fill('Aung');
    await form.getByTestId('cash-in-phone').fill('09123456789');
    await form.getByTestId('cash-in-transaction-id').fill('111111');
    await form.getByTestId('amount-cell-10000').click();
    await form.getByTestId('account-cell-0').click();
    await form.getByTestId('cash-in-button').click();
    await expect(snackbar(page)).toHaveText('Transaction id used');
    await expectOnScreen(page, form.getByTestId('cash-in-button'));
    await expect(form.getByTestId('cash-in-amount')).toHaveValue('10000');

    await form.getByTestId('cash-in-button').click();
    await expect(snackbar(page)).toHaveText('Cash In Success');
    const sent = await requestsTo(standIn, '/api/cash-in');
    expect(sent.map((r) => (r.body as { holder_phone: string }).holder_phone)).toEqual([
      '0012-3456-7890',
      '0012-3456-7890',
    ]);
  });

  test('a top-up pressed twice while its request runs sends one request with the exact body', async ({
    page,
    standIn,
  }) => {
    const wallet = await openWallet(page);
    await standIn.fault({ path: '/api/cash-in', kind: 'slow', delayMs: 1500 });
    await wallet.getByTestId('wallet-cash-in').click();
    await page.getByTestId('mobile-top-up-5').click();
    const form = page.getByTestId('mobile-top-up-page');
    await expectOnScreen(page, form.getByTestId('top-up-button'));
    await expect(form.getByTestId('top-up-fee')).toHaveText('Choose Amount (Fee: 10%)');
    await expect(form.getByTestId('amount-cell-30000')).toHaveCount(0);

    await form.getByTestId('top-up-voucher').fill('99887766');
    await form.getByTestId('top-up-button').click();
    await expect(form.getByTestId('top-up-amount-error')).toHaveText('please fill this field');
    await expect(form.getByTestId('top-up-amount')).not.toBeEditable();
    await form.getByTestId('amount-cell-3000').click();
    await form.getByTestId('amount-cell-10000').click();
    await expect(form.getByTestId('top-up-amount')).toHaveValue('10000');
    await expect(form.getByTestId('amount-cell-3000')).toHaveAttribute('aria-selected', 'false');

    await form.getByTestId('top-up-button').dblclick();
    await form
      .getByTestId('top-up-button')
      .click({ force: true })
      .catch(() => undefined);
    await expect(snackbar(page)).toHaveText('Cash In Success');
    await expect(page.getByTestId('mobile-top-up-page')).toHaveCount(0);
    const sent = await requestsTo(standIn, '/api/cash-in');
    expect(sent).toHaveLength(1);
    expect(bodyText(sent[0])).toBe(
      '{"user_id":7,"payment_id":5,"voucher_code":"99887766","amount":10000,"promo_id":null,"is_mobile_topup":true}',
    );
  });

  test('cash-out sends its body with the password, whose field is hidden', async ({ page, standIn }) => {
    const wallet = await openWallet(page);
    await wallet.getByTestId('wallet-cash-out').click();
    const methods = page.getByTestId('payment-methods-page-cash-out');
    await expectOnScreen(page, methods.getByTestId('payment-row-7'));
    await expect(methods.getByTestId('mobile-top-up')).toHaveCount(0);
    await methods.getByTestId('payment-row-7').click();

    const form = page.getByTestId('cash-out-page');
    await expectOnScreen(page, form.getByTestId('cash-out-button'));
    await expect(form.getByTestId('payment-accounts')).toHaveCount(0);
    await expect(form.getByTestId('cash-out-password')).toHaveAttribute('type', 'password');
    await form.getByTestId('cash-out-name').fill('Aung Aung');
    await form.getByTestId('cash-out-phone').fill('0912345678');
    await form.getByTestId('amount-cell-100000').click();
    await form.getByTestId('cash-out-amount').fill('20000');
    await form.getByTestId('cash-out-password').fill('wrong');
    await form.getByTestId('cash-out-button').click();
    await expect(snackbar(page)).toHaveText('The password is wrong.');
    await expect(form.getByTestId('amount-cell-100000')).toHaveAttribute('aria-selected', 'true');

    await form.getByTestId('cash-out-password').fill(SEED_ACCOUNT.password);
    await form.getByTestId('cash-out-button').click();
    await expect(snackbar(page)).toHaveText('Cash Out Success');
    await expect(page.getByTestId('cash-out-page')).toHaveCount(0);
    await expect(page.getByTestId('payment-methods-page-cash-out')).toHaveCount(0);
    const sent = await requestsTo(standIn, '/api/cash-out');
    expect(sent.map(bodyText)).toEqual([
      '{"user_id":7,"payment_id":7,"account_name":"Aung Aung","amount":20000,"user_phone":"0912345678","password":"wrong"}',
      `{"user_id":7,"payment_id":7,"account_name":"Aung Aung","amount":20000,"user_phone":"0912345678","password":"${SEED_ACCOUNT.password}"}`,
    ]);
  });

  test('a failed method list shows its text for the run; an unreadable one offers "Retry"', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({
      path: '/api/payment-method/show-cashout',
      kind: 'error',
      body: { message: 'Server down' },
    });
    const wallet = await openWallet(page);

    await wallet.getByTestId('wallet-cash-out').click();
    await expectOnScreen(page, page.getByTestId('payment-methods-error'));
    await expect(page.getByTestId('payment-methods-error')).toHaveText('Server down');
    await page.getByTestId('payment-methods-page-cash-out').getByTestId('back-button').click();
    await standIn.clearFaults();
    await wallet.getByTestId('wallet-cash-out').click();
    await expect(page.getByTestId('payment-methods-error')).toHaveText('Server down');
    expect(await standIn.requests({ path: '/api/payment-method/show-cashout' })).toHaveLength(1);
    await page.getByTestId('payment-methods-page-cash-out').getByTestId('back-button').click();

    await standIn.fault({
      path: '/api/payment-method/show-cashin',
      kind: 'unreadable',
      body: { pay: [] },
      times: 1,
    });
    await wallet.getByTestId('wallet-cash-in').click();
    const methods = page.getByTestId('payment-methods-page-cash-in');
    await expectOnScreen(page, methods.getByTestId('retry-button'));
    await methods.getByTestId('retry-button').click();
    await expectOnScreen(page, methods.getByTestId('payment-row-1'));
  });
});

test('a form opened by its address shows its method again after a reload; an unknown method closes', async ({
  page,
  standIn,
}) => {
  const wallet = await openWallet(page);
  await wallet.getByTestId('wallet-cash-out').click();
  await page.getByTestId('payment-methods-page-cash-out').getByTestId('payment-row-7').click();
  await expectOnScreen(page, page.getByTestId('cash-out-page').getByTestId('cash-out-button'));
  await expect(page).toHaveURL(/\/wallet\/cash-out\/pay\/7$/);

  await page.reload();
  const form = page.getByTestId('cash-out-page');
  await expectOnScreen(page, form.getByTestId('cash-out-button'));
  await expect(form).toContainText('Ruby Pay');
  // The method comes from the back end's list, fetched again in the new run.
  expect(await standIn.requests({ path: '/api/payment-method/show-cashout' })).toHaveLength(2);

  // An unknown method, a method looked for in the wrong section, an address without a usable section.
  for (const address of [
    '/wallet/cash-in/pay/999',
    '/wallet/cash-in/banking/1',
    '/wallet/cash-in/bank/3',
    '/wallet/cash-in/3',
    '/wallet/cash-out/mobile_topup/7',
  ]) {
    await page.goto(address);
    await expectOnScreen(page, page.getByTestId('tab-wallet'));
    await expect(page.getByTestId('cash-in-page')).toHaveCount(0);
    await expect(page.getByTestId('cash-out-page')).toHaveCount(0);
  }
});

test.describe('a service and a bank that share an id', () => {
  const method = (name: string, logo: string, accounts: [number: string, holder: string][]) => ({
    id: 3,
    name,
    logo: `storage/payments/${logo}.png`,
    payment_account_numbers: accounts.map(([account_number, account_name]) => ({
      account_number,
      account_name,
    })),
  });
  const lotus = method('Lotus Pay', 'lotus-pay', [['09111222333', 'Daw Su']]);
  const harbour = method('Harbour Bank', 'harbour-bank', [['0012-3456-7890', 'U Tun']]);
  const ruby = method('Ruby Pay', 'ruby-pay', []);

  // What the form of the tapped method shows (its name and receiving accounts) and what of its namesake it must not.
  const cases = [
    {
      name: 'cash-in, the bank',
      cashIn: true,
      tile: 'banking-3',
      address: /\/wallet\/cash-in\/banking\/3$/,
      title: 'Harbour Bank',
      accounts: ['U Tun0012-3456-7890'],
      notShown: ['Lotus Pay', '09111222333'],
    },
    {
      name: 'cash-in, the service',
      cashIn: true,
      tile: 'payment-row-3',
      address: /\/wallet\/cash-in\/pay\/3$/,
      title: 'Lotus Pay',
      accounts: ['Daw Su09111222333'],
      notShown: ['Harbour Bank', '0012-3456-7890'],
    },
    {
      name: 'cash-out, the bank',
      cashIn: false,
      tile: 'banking-3',
      address: /\/wallet\/cash-out\/banking\/3$/,
      title: 'Harbour Bank',
      accounts: [],
      notShown: ['Ruby Pay'],
    },
    {
      name: 'cash-out, the service',
      cashIn: false,
      tile: 'payment-row-3',
      address: /\/wallet\/cash-out\/pay\/3$/,
      title: 'Ruby Pay',
      accounts: [],
      notShown: ['Harbour Bank'],
    },
  ];

  for (const c of cases) {
    test(`${c.name}: the tap opens the form of the method tapped, also after a reload`, async ({
      page,
      standIn,
    }) => {
      await standIn.post('/__test/cash/methods', {
        cashIn: { pay: [lotus], banking: [harbour] },
        cashOut: { pay: [ruby], banking: [harbour] },
      });
      const wallet = await openWallet(page);
      await wallet.getByTestId(c.cashIn ? 'wallet-cash-in' : 'wallet-cash-out').click();
      await page
        .getByTestId(c.cashIn ? 'payment-methods-page-cash-in' : 'payment-methods-page-cash-out')
        .getByTestId(c.tile)
        .click();

      const form = page.getByTestId(c.cashIn ? 'cash-in-page' : 'cash-out-page');
      for (const step of ['tapped', 'reloaded']) {
        if (step === 'reloaded') await page.reload();
        await test.step(step, async () => {
          await expectOnScreen(page, form.getByText(c.title, { exact: true }));
          const cells = form.getByTestId(/^account-cell-/);
          await expect(cells).toHaveText(c.accounts);
          for (const cell of await cells.all()) await expectOnScreen(page, cell);
          for (const text of c.notShown) await expect(form.getByText(text)).toHaveCount(0);
          await expect(page).toHaveURL(c.address);
        });
      }
    });
  }

  test("the bank's cash-in sends the bank's receiving account", async ({ page, standIn }) => {
    await standIn.post('/__test/cash/methods', { cashIn: { pay: [lotus], banking: [harbour] } });
    const wallet = await openWallet(page);
    await wallet.getByTestId('wallet-cash-in').click();
    await page.getByTestId('payment-methods-page-cash-in').getByTestId('banking-3').click();
    const form = page.getByTestId('cash-in-page');
    await form.getByTestId('cash-in-name').fill('Aung');
    await form.getByTestId('cash-in-phone').fill('09123456789');
    await form.getByTestId('cash-in-transaction-id').fill('111111');
    await form.getByTestId('amount-cell-5000').click();
    await form.getByTestId('account-cell-0').click();
    await form.getByTestId('cash-in-button').click();
    await expect(snackbar(page)).toHaveText('Cash In Success');
    const sent = await requestsTo(standIn, '/api/cash-in');
    expect(sent.map(bodyText)).toEqual([
      '{"user_id":7,"payment_id":3,"account_name":"Aung","transaction_id":"111111","amount":5000,' +
        '"holder_phone":"0012-3456-7890","user_phone":"09123456789","promo_id":null}',
    ]);
  });
});

test.describe('histories', () => {
  async function choosePreset(page: Page, pageTestID: string, preset: 'today' | 'all' | 'yesterday') {
    await page.getByTestId(pageTestID).getByTestId('date-select').click();
    await page.getByTestId(`date-preset-${preset}`).click();
  }

  test('both transfer histories list the transfers of the chosen range', async ({ page, standIn }) => {
    const wallet = await openWallet(page);
    await wallet.getByTestId('transfer-open-button').click();
    await page.getByTestId('transfer-amount').fill('300');
    await page.getByTestId('transfer-button').click();
    await expect(wallet.getByTestId('game-balance-value')).toHaveText('1800.0  MMK');

    await wallet.getByTestId('wallet-main-to-game-history').click();
    const inPage = page.getByTestId('balance-transfer-history-page-mainToGame');
    await expectOnScreen(page, inPage.getByTestId('transfer-history-0'));
    await expect(inPage).toContainText('Main to Game Balance History');
    await expect(inPage.getByTestId('transfer-history-amount-0')).toHaveText('Transfer Amount: 300');
    await expect(inPage.getByTestId('transfer-history-main-0')).toHaveText('main balance: 149700');
    await expect(inPage.getByTestId('transfer-history-1')).toHaveCount(0);
    const [today] = await standIn.requests({ path: '/api/user/transfer_in_his' });
    expect(today?.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);
    expect(today?.query.user_id).toBeUndefined();
    expect(today?.query.start_date).toBe(today?.query.end_date);

    await choosePreset(page, 'balance-transfer-history-page-mainToGame', 'all');
    await expect(inPage.getByTestId('date-start')).toHaveText('2021-01-1');
    await expectOnScreen(page, inPage.getByTestId('transfer-history-1'));
    await expect(inPage.getByTestId('transfer-history-date-1')).toHaveText('DateTime: 02-05-2024 02:00');
    await inPage.getByTestId('back-button').click();

    await wallet.getByTestId('wallet-game-to-main-history').click();
    const outPage = page.getByTestId('balance-transfer-history-page-gameToMain');
    await expectOnScreen(page, outPage.getByTestId('history-no-data'));
    await expect(outPage.getByTestId('history-no-data')).toHaveText(
      'No Transfer History with selected date!',
    );
    await choosePreset(page, 'balance-transfer-history-page-gameToMain', 'all');
    // An older row carries the main balance under "balance".
    await expect(outPage.getByTestId('transfer-history-main-0')).toHaveText('main balance: 150700');
    expect((await standIn.requests({ path: '/api/user/transfer_out_his' })).length).toBe(2);
  });

  test('the cash-in and cash-out histories list the requests of the chosen range with their status', async ({
    page,
    standIn,
  }) => {
    const wallet = await openWallet(page);
    // Today's cash-out request, made through the stand-in as the form would.
    await fetch(`${standIn.url}/api/cash-out`, {
      method: 'POST',
      headers: { authorization: `Bearer ${SEED_ACCOUNT.token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        user_id: 7,
        payment_id: 1,
        account_name: 'Su',
        amount: 1500,
        user_phone: '0911',
        password: SEED_ACCOUNT.password,
      }),
    });

    await wallet.getByTestId('wallet-cash-in-history').click();
    const inPage = page.getByTestId('cash-in-history-page');
    await expectOnScreen(page, inPage.getByTestId('history-no-data'));
    await expect(inPage.getByTestId('history-no-data')).toHaveText('No cash in history with selected date!');
    const [first] = await standIn.requests({ path: '/api/user/cash_in_history' });
    expect(first?.query.user_id).toBe('7');
    expect(first?.headers.authorization).toBe(`Bearer ${SEED_ACCOUNT.token}`);

    await choosePreset(page, 'cash-in-history-page', 'all');
    await expectOnScreen(page, inPage.getByTestId('cash-history-1'));
    await expect(inPage.getByTestId('cash-history-title-0')).toHaveText('3000.0');
    await expect(inPage.getByTestId('cash-history-status-1')).toHaveAttribute('aria-label', 'done');
    await expect(inPage.getByTestId('cash-history-status-0')).toHaveAttribute('aria-label', 'reject');
    await inPage.getByTestId('cash-history-toggle-1').click();
    await expectOnScreen(page, inPage.getByTestId('cash-history-lines-1'));
    await expect(inPage.getByTestId('cash-history-line-1-4')).toHaveText('New Amount:150000.0');
    await inPage.getByTestId('back-button').click();

    await wallet.getByTestId('wallet-cash-out-history').click();
    const outPage = page.getByTestId('cash-out-history-page');
    await expectOnScreen(page, outPage.getByTestId('cash-history-0'));
    await expect(outPage.getByTestId('cash-history-title-0')).toHaveText('1500');
    await expect(outPage.getByTestId('cash-history-status-0')).toHaveAttribute('aria-label', 'pending');
    await expect(outPage.getByTestId('cash-history-1')).toHaveCount(0);
    await outPage.getByTestId('cash-history-toggle-0').click();
    await expect(outPage.getByTestId('cash-history-line-0-4')).toHaveText('New Amount:148500.00');
    await choosePreset(page, 'cash-out-history-page', 'yesterday');
    await expectOnScreen(page, outPage.getByTestId('history-no-data'));
    await expect(outPage.getByTestId('history-no-data')).toHaveText(
      'No cash out history with selected date!',
    );
  });

  test('a refused token: the transfer history shows the error and keeps the user signed in, the cash-in history signs out', async ({
    page,
    standIn,
  }) => {
    const wallet = await openWallet(page);
    await standIn.fault({ path: '/api/user/transfer_in_his', kind: 'auth' });
    await wallet.getByTestId('wallet-main-to-game-history').click();
    const inPage = page.getByTestId('balance-transfer-history-page-mainToGame');
    await expectOnScreen(page, inPage.getByTestId('app-error-message'));
    await expect(inPage.getByTestId('app-error-message')).toHaveText(
      'Authorization Error! Please login again.',
    );
    await expectOnScreen(page, inPage.getByTestId('retry-button'));
    await inPage.getByTestId('back-button').click();
    await expectOnScreen(page, wallet.getByTestId('main-balance'));

    await standIn.fault({ path: '/api/user/cash_in_history', kind: 'auth' });
    await wallet.getByTestId('wallet-cash-in-history').click();
    const cashPage = page.getByTestId('cash-in-history-page');
    await expectOnScreen(page, cashPage.getByTestId('history-empty'));
    await expect(cashPage.getByTestId('history-empty')).toHaveText('Select both date to see cash in history');
    await expect(page.getByTestId('tab-wallet')).toHaveCount(0);
    expect(await standIn.requests({ path: '/api/user/cash_in_history' })).toHaveLength(1);
  });
});

test.describe('replies with keys that no page shows', () => {
  const row = {
    account_name: 'Su',
    user_phone: '09123456789',
    status: 'Pending',
    amount: '5000',
    old_amount: '1000',
    date: '2024-05-02',
    time: '10:15 AM',
  };
  const cases = [
    {
      name: 'a cash-out list with "mobile_topup": null',
      path: '/api/payment-method/show-cashout',
      body: {
        pay: [{ id: 7, name: 'Ruby Pay', logo: 'storage/payments/ruby-pay.png' }],
        banking: [],
        mobile_topup: null,
      },
      tile: 'wallet-cash-out',
      pageId: 'payment-methods-page-cash-out',
      shown: 'payment-row-7',
      text: 'Ruby Pay',
    },
    {
      name: 'a cash-out list whose services carry receiving accounts of another kind',
      path: '/api/payment-method/show-cashout',
      body: {
        pay: [
          { id: 7, name: 'Ruby Pay', logo: 'storage/payments/ruby-pay.png', payment_account_numbers: {} },
        ],
        banking: [],
      },
      tile: 'wallet-cash-out',
      pageId: 'payment-methods-page-cash-out',
      shown: 'payment-row-7',
      text: 'Ruby Pay',
    },
    {
      name: 'a cash-in history row whose "transaction_id" is a text',
      path: '/api/user/cash_in_history',
      body: { data: [{ id: 100, ...row, transaction_id: '012345', holder_phone: '09111222333' }] },
      tile: 'wallet-cash-in-history',
      pageId: 'cash-in-history-page',
      shown: 'cash-history-0',
      text: '5000.0',
    },
    {
      name: 'a cash-out history row whose ids are texts',
      path: '/api/user/cash_out_history',
      body: { data: [{ id: '100', user_id: '7', payment_id: '1', ...row }] },
      tile: 'wallet-cash-out-history',
      pageId: 'cash-out-history-page',
      shown: 'cash-history-0',
      text: '5000',
    },
  ];

  for (const c of cases) {
    test(`${c.name} is shown`, async ({ page, standIn }) => {
      await standIn.fault({ path: c.path, kind: 'error', status: 200, body: c.body });
      const wallet = await openWallet(page);
      await wallet.getByTestId(c.tile).click();
      const shown = page.getByTestId(c.pageId).getByTestId(c.shown);
      await expectOnScreen(page, shown);
      await expect(shown).toContainText(c.text);
      await expect(page.getByTestId(c.pageId).getByText('Something went wrong')).toHaveCount(0);
    });
  }
});

// The top-up's amount comes from its grid only (its field takes no input): these two forms take a typed amount.
test.describe('an amount below 1 is refused on the form and sends nothing', () => {
  const forms = [
    {
      name: 'cash-in',
      path: '/api/cash-in',
      open: async (page: Page, wallet: Locator) => {
        await wallet.getByTestId('wallet-cash-in').click();
        await page.getByTestId('payment-methods-page-cash-in').getByTestId('payment-row-1').click();
        const form = page.getByTestId('cash-in-page');
        await form.getByTestId('cash-in-name').fill('Aung');
        await form.getByTestId('cash-in-phone').fill('09123456789');
        await form.getByTestId('cash-in-transaction-id').fill('012345');
        await form.getByTestId('account-cell-0').click();
        return form;
      },
      success: 'Cash In Success',
    },
    {
      name: 'cash-out',
      path: '/api/cash-out',
      open: async (page: Page, wallet: Locator) => {
        await wallet.getByTestId('wallet-cash-out').click();
        await page.getByTestId('payment-methods-page-cash-out').getByTestId('payment-row-7').click();
        const form = page.getByTestId('cash-out-page');
        await form.getByTestId('cash-out-name').fill('Aung');
        await form.getByTestId('cash-out-phone').fill('09123456789');
        await form.getByTestId('cash-out-password').fill(SEED_ACCOUNT.password);
        return form;
      },
      success: 'Cash Out Success',
    },
  ];

  for (const f of forms) {
    test(f.name, async ({ page, standIn }) => {
      const wallet = await openWallet(page);
      const form = await f.open(page, wallet);
      const error = form.getByTestId(`${f.name}-amount-error`);
      for (const amount of ['-5000', '0', '-1']) {
        await form.getByTestId(`${f.name}-amount`).fill(amount);
        await form.getByTestId(`${f.name}-button`).click();
        await expectOnScreen(page, error);
        await expect(error).toHaveText('invalid amount');
      }
      expect(await requestsTo(standIn, f.path)).toHaveLength(0);

      // The same form with a whole amount of at least 1 does send.
      await form.getByTestId('amount-cell-5000').click();
      await form.getByTestId(`${f.name}-button`).click();
      await expect(snackbar(page)).toHaveText(f.success);
      const sent = await requestsTo(standIn, f.path);
      expect(sent.map((r) => (r.body as { amount: unknown }).amount)).toEqual([5000]);
    });
  }
});
