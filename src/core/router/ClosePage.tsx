import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { replaceWithTabShell } from './goto';

/**
 * Shown by a page that cannot be shown (its params are unusable, or what it was opened with is gone, as after a
 * reload of the web build): it closes itself at once, back to the page below or else to the tab shell.
 */
export function ClosePage(): null {
  const navigation = useNavigation();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else replaceWithTabShell();
  }, [navigation]);
  return null;
}
