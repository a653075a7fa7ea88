import { useEffect, useState } from 'react';

import { isPageOverTabs } from '@/core/router/goto';
import { navigationRef } from '@/core/router/navigationRef';

/** True while a page is pushed over the tab shell (another active tab does not count). */
export function usePageOverTabs(): boolean {
  const [over, setOver] = useState(isPageOverTabs);
  useEffect(() => {
    return navigationRef.addListener('state', () => setOver(isPageOverTabs()));
  }, []);
  return over;
}
