import type { InstallSource } from '@/platform/appInfo';
import { parseWholeNumber } from '@/utils/numbers';

import type { AppUpdateData } from './models/appUpdate';

export type UpdateDecision = 'goOn' | 'dialogWithLater' | 'forcedDialog';

/** What the start page does with the settings: go on to the tabs, or ask for an update. */
export function updateDecision(settings: AppUpdateData | null, buildNumber: number, source: InstallSource): UpdateDecision {
  if (settings === null) return 'goOn';
  if ((settings.versionCode ?? 0) <= buildNumber) return 'goOn';
  if (settings.forceUpdate === 0) return source === 'playStore' ? 'goOn' : 'dialogWithLater';
  return 'forcedDialog';
}

/** The installed build number; 1 when it cannot be read as a whole number. */
export function buildNumberOf(raw: string | null | undefined): number {
  if (raw === null || raw === undefined) return 1;
  return parseWholeNumber(raw.trim()) ?? 1;
}
