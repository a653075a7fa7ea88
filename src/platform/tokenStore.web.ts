import type { TokenStore } from './tokenStore';

/** In the browser the token stays in the page's local storage, under its own key. */
export type { TokenStore } from './tokenStore';

export const tokenStore: TokenStore = {
  get: async (key) => globalThis.localStorage?.getItem(key) ?? null,
  set: async (key, value) => globalThis.localStorage?.setItem(key, value),
  remove: async (key) => globalThis.localStorage?.removeItem(key),
};
