import { createContext, useContext, useEffect } from 'react';

import { closePages, isPageOverTabs, replaceWithTabShell } from './goto';

/**
 * How the page around closes itself: the route table gives each page its own (back to the page below it, or else
 * to the tab shell). Outside a page of the table, the top page closes.
 */
export const PageCloseContext = createContext<() => void>(() => {
  if (isPageOverTabs()) closePages(1);
  else replaceWithTabShell();
});

/**
 * Shown by a page that cannot be shown (its params are unusable, or what it was opened with is gone, as after a
 * reload of the web build): it closes itself at once, back to the page below or else to the tab shell.
 */
export function ClosePage(): null {
  const close = useContext(PageCloseContext);
  useEffect(() => close(), [close]);
  return null;
}
