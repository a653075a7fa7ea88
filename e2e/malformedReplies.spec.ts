import type { Page } from '@playwright/test';

import type { Fault } from '../devserver/harness';
import { SEED_ACCOUNT } from '../devserver/seed';
import { expect, signInWith, test, type StandIn } from './fixtures';

/** A reply that does not fit, as the stand-in sends it in place of the normal one. */
interface BadReply {
  name: string;
  fault: Omit<Fault, 'path'>;
  /** True when no reply model can read it: the page must end in its error panel. */
  unreadable: boolean;
}

const HTML_500 =
  '<!DOCTYPE html><html><head><title>500</title></head><body><h1>Server Error</h1></body></html>';

/** The replies every page is fed, `wrongKinds` being the page's own list with elements of the wrong kinds. */
function badReplies(wrongKinds: unknown): BadReply[] {
  return [
    { name: 'JSON null', fault: { kind: 'unreadable', body: null }, unreadable: true },
    { name: '[]', fault: { kind: 'unreadable', body: [] }, unreadable: false },
    { name: 'a text', fault: { kind: 'unreadable', body: 'nothing to see' }, unreadable: true },
    { name: '{}', fault: { kind: 'unreadable', body: {} }, unreadable: false },
    { name: '{"data": "x"}', fault: { kind: 'unreadable', body: { data: 'x' } }, unreadable: true },
    {
      name: 'elements of the wrong kinds',
      fault: { kind: 'unreadable', body: wrongKinds },
      unreadable: true,
    },
    { name: 'an HTML 500 page', fault: { kind: 'error', status: 500, body: HTML_500 }, unreadable: true },
    { name: 'an empty 200 body', fault: { kind: 'error', status: 200, body: null }, unreadable: true },
    {
      name: 'a JSON body cut short',
      fault: { kind: 'unreadable', raw: '{"data":[{"id":1,"na' },
      unreadable: true,
    },
  ];
}

/** One page and the request of it that is fed the bad replies. */
interface Sweep {
  page: string;
  address: string;
  signedIn: boolean;
  /** The faulted request: its path, with the query when the path alone is shared by other requests. */
  request: string;
  /** The page's element (test id) on screen. */
  pageId: string;
  /** What the page shows once the reply is right again (test ids; any one of them). */
  data: string[];
  wrongKinds: unknown;
  /** Replies of the table that this request's model reads as a valid (empty) answer. */
  readable?: string[];
}

const SWEEPS: Sweep[] = [
  {
    page: "the slot games page's providers (a bare array)",
    address: '/games/slot',
    signedIn: false,
    request: '/api/game-providers/sl',
    pageId: 'games-page-slot',
    data: ['category-tab-1'],
    wrongKinds: [1, 'PG Soft', [true]],
    // the provider list reads a null or empty body as no providers (the page's empty body under its bar)
    readable: ['JSON null', 'an empty 200 body'],
  },
  {
    page: 'the game history (a date-filtered list)',
    address: '/game-report',
    signedIn: true,
    request: '/api/reports',
    pageId: 'game-report-page',
    data: ['report-day-0'],
    wrongKinds: { data: [{ date: 20240501, provider_data: 'PG', totalbydate: [] }] },
  },
  {
    page: 'the winners lists (a kept list in a tab)',
    address: '/winners',
    signedIn: false,
    request: '/api/winner_users/2D',
    pageId: 'winner-list-2d',
    data: ['winner-row-0'],
    wrongKinds: { data: [{ name: 7, win_amount: { value: 1 }, lucky_number: ['45'] }] },
  },
  {
    page: "the 2D lucky-number page's daily results",
    address: '/two-d',
    signedIn: false,
    request: '/api/luckynumber_daily',
    pageId: 'two-d-lucky-number-page',
    data: ['daily-result-0'],
    wrongKinds: [{ '2d': 45, section: ['12:01:00'] }],
    // the daily list reads null as no results of the day ("Data unavailable!")
    readable: ['JSON null'],
  },
  {
    page: 'the cash-in history (a signed-in money list)',
    address: '/wallet/cash-in-history',
    signedIn: true,
    request: '/api/user/cash_in_history',
    pageId: 'cash-in-history-page',
    data: ['cash-history-0', 'history-no-data'],
    wrongKinds: { data: [{ id: '2', amount: ['3000'], status: 1 }] },
  },
  {
    page: "the 2D lucky-number page's live figures (polled every 5 s)",
    address: '/two-d',
    signedIn: false,
    request: '/live/live27',
    pageId: 'two-d-lucky-number-page',
    data: ['live-panel'],
    wrongKinds: { live: { set: 1307.45, value: ['45,226.18'], twod: 56, time: null } },
  },
  {
    page: 'the promotion tab (a kept list in a tab of the shell)',
    address: '/navi/promotion-page',
    signedIn: true,
    request: '/api/user/get_promo_cash_in',
    pageId: 'promotion-page',
    data: ['promotion-card-0'],
    wrongKinds: { data: [{ title: 5, percent: 'ten', image: ['x'] }] },
  },
];

/** Spinners on screen: react-native-web draws `ActivityIndicator` with the progress-bar role. */
async function spinnersOnScreen(page: Page): Promise<number> {
  return page.getByRole('progressbar').filter({ visible: true }).count();
}

async function expectOnScreen(page: Page, testId: string): Promise<void> {
  const element = page.getByTestId(testId).filter({ visible: true }).first();
  await expect(element).toBeInViewport();
  const box = await element.boundingBox();
  expect(box && box.width > 0 && box.height > 0).toBe(true);
}

async function feed(standIn: StandIn, request: string, reply: BadReply): Promise<void> {
  await standIn.clearFaults();
  await standIn.fault({ path: request, ...reply.fault });
}

for (const sweep of SWEEPS) {
  test(`${sweep.page}: every malformed reply ends in a page that works, "Retry" brings the data back`, async ({
    page,
    standIn,
  }) => {
    test.setTimeout(240_000);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    if (sweep.signedIn) await signInWith(page, SEED_ACCOUNT.token);
    await page.addInitScript(() => localStorage.setItem('locale', 'en'));

    for (const reply of badReplies(sweep.wrongKinds)) {
      await test.step(reply.name, async () => {
        await feed(standIn, sweep.request, reply);
        await page.goto(sweep.address);
        await expectOnScreen(page, sweep.pageId);
        const shown = page.getByTestId(sweep.pageId).filter({ visible: true }).first();
        await expect.poll(() => spinnersOnScreen(page), { timeout: 15_000 }).toBe(0);
        // something to read, not a blank page
        await expect(shown).not.toHaveText('');

        const retry = shown.getByTestId('retry-button');
        if (reply.unreadable && !sweep.readable?.includes(reply.name)) await expect(retry).toBeInViewport();
        if (await retry.isVisible()) {
          await standIn.clearFaults();
          await retry.click();
          const data = sweep.data.map((id) => shown.getByTestId(id)).reduce((a, b) => a.or(b));
          await expect(data.first()).toBeInViewport({ timeout: 15_000 });
          await expect(retry).toHaveCount(0);
        }
        expect(pageErrors).toEqual([]);
      });
    }
  });
}
