import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** Where the installed app came from; only the Play Store matters to the app. */
export type InstallSource = 'playStore' | 'other' | 'unknown';

const PLAY_STORE_REFERRER = /utm_source=google-play|com\.android\.vending/;

export const appInfo = {
  /** The build number as the platform reports it (text, or null). */
  nativeBuildVersion: (): string | null => Application.nativeBuildVersion,
  async installSource(): Promise<InstallSource> {
    if (Platform.OS !== 'android') return 'other';
    try {
      const referrer = await Application.getInstallReferrerAsync();
      return PLAY_STORE_REFERRER.test(referrer) ? 'playStore' : 'other';
    } catch {
      return 'unknown';
    }
  },
};
