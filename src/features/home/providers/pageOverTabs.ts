import { useEffect, useState } from 'react';

import { isPageOverTabs, navigationRef } from '@/core/router/goto';

/** True while a page is pushed over the tab shell (another active tab does not count). */
export function usePageOverTabs(): boolean {
  const [over, setOver] = useState(isPageOverTabs);
  useEffect(() => {
    return navigationRef.addListener('state', () => setOver(isPageOverTabs()));
  }, []);
  return over;
}
