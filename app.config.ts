import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings. Everything that differs between deployments comes from the environment, never from
 * code: the back end's base URL, the live-result host, the two Firebase configurations per platform (both
 * also for the web build) and the realtime database's URL for builds without the second configuration.
 * EXPO_PUBLIC_* values are also inlined into the JavaScript bundle when it is built.
 */
type FirebaseOptions = Record<string, string>;

function readOptions(name: string): FirebaseOptions | null {
  const raw = process.env[name];
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as FirebaseOptions) : null;
  } catch {
    throw new Error(`${name} must hold the Firebase options as a JSON object`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lucky Star',
  slug: 'lucky-star',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/logo.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#0b0b0b',
  android: { package: 'com.luckystar.mobile', versionCode: 1 },
  ios: { bundleIdentifier: 'com.luckystar.mobile', buildNumber: '1', supportsTablet: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/logo.png' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-notifications', 'expo-image-picker'],
  extra: {
    firebase: {
      default: {
        android: readOptions('EXPO_PUBLIC_FIREBASE_DEFAULT_ANDROID'),
        ios: readOptions('EXPO_PUBLIC_FIREBASE_DEFAULT_IOS'),
        web: readOptions('EXPO_PUBLIC_FIREBASE_DEFAULT_WEB'),
      },
      secondApp: {
        android: readOptions('EXPO_PUBLIC_FIREBASE_SECOND_ANDROID'),
        ios: readOptions('EXPO_PUBLIC_FIREBASE_SECOND_IOS'),
        web: readOptions('EXPO_PUBLIC_FIREBASE_SECOND_WEB'),
      },
    },
  },
});
