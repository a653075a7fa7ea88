import { test as base, expect, type Page } from '@playwright/test';

import { createDevServer } from '../devserver/app';
import type { Fault, LoggedRequest } from '../devserver/harness';
import type { AppSettingJson } from '../devserver/seed';

export { expect };

/** The stand-in back end of one worker, serving the web build too (one origin for app and back end). */
export interface StandIn {
  url: string;
  /** The logged requests to /api and /live, optionally only those of one path ("/api/user/profile") or method. */
  requests(filter?: { path?: string; method?: string }): Promise<LoggedRequest[]>;
  /** Makes requests to a path fail (see `Fault`). */
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** What /api/app-setting answers under "data". */
  setAppSetting(data: AppSettingJson | null): Promise<void>;
  reset(): Promise<void>;
  /** POSTs JSON to a test-only route of the stand-in ("/__test/..."). */
  post(path: string, body?: unknown): Promise<unknown>;
  /** GETs the JSON of a test-only route of the stand-in. */
  get(path: string): Promise<unknown>;
}

async function call(url: string, method: string, body?: unknown): Promise<unknown> {
  const res = await fetch(url, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
}

function standInClient(url: string): StandIn {
  const post = (path: string, body?: unknown) => call(`${url}${path}`, 'POST', body);
  return {
    url,
    async requests(filter) {
      const query = new URLSearchParams();
      if (filter?.path) query.set('path', filter.path);
      if (filter?.method) query.set('method', filter.method);
      return (await call(`${url}/__test/requests?${query.toString()}`, 'GET')) as LoggedRequest[];
    },
    async fault(fault) {
      await post('/__test/fault', fault);
    },
    async clearFaults() {
      await call(`${url}/__test/fault`, 'DELETE');
    },
    async setAppSetting(data) {
      await post('/__test/app-setting', { data });
    },
    async reset() {
      await post('/__test/reset');
    },
    post,
    get: (path) => call(`${url}${path}`, 'GET'),
  };
}

/** Signs the page in before the app starts, as if the token had been saved at an earlier sign-in. */
export async function signInWith(page: Page, token: string): Promise<void> {
  // Only on the first document of the tab: a reload must see what the app itself left in the store.
  await page.addInitScript((t) => {
    if (sessionStorage.getItem('__signed_in_with') === null) {
      localStorage.setItem('Auth', t);
      sessionStorage.setItem('__signed_in_with', t);
    }
  }, token);
}

export const test = base.extend<{ resetStandIn: void }, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await createDevServer({ distDir: process.env.E2E_DIST_DIR ?? 'dist', quiet: true });
      await app.listen({ port: 0, host: '127.0.0.1' });
      const address = app.server.address();
      if (!address || typeof address === 'string') throw new Error('the stand-in has no port');
      await use(standInClient(`http://127.0.0.1:${address.port}`));
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.url);
  },
  resetStandIn: [
    async ({ standIn }, use) => {
      await standIn.reset();
      await use();
    },
    { auto: true },
  ],
});
