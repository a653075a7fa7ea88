import { gotoUntilClosed } from '@/core/router/goto';

/**
 * The addresses of the open browser pages, by page id. A game's address carries its session, so it stays in
 * memory and never goes into the page's own address; after a reload of the web build the page closes.
 */
const openPages = new Map<number, string>();
let nextId = 1;

export const browserPageUrl = (id: number): string | null => openPages.get(id) ?? null;

/** Opens `url` in the in-app browser window; resolves when the user has closed it. */
export async function openInAppBrowser(url: string): Promise<void> {
  const id = nextId++;
  openPages.set(id, url);
  try {
    await gotoUntilClosed('InAppBrowserPage', { id });
  } finally {
    openPages.delete(id);
  }
}
