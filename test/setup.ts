// Shared Jest setup: in-memory AsyncStorage (English saved as the language) and quiet native modules.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // Tests run in English unless they switch: that is the saved language the app reads at start.
  storage.__INTERNAL_MOCK_STORAGE__.locale = 'en';
  return storage;
});

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

// The app root gives core the profile's session; here it is looked up at each call, so that a test's own
// mocks of the sign-in or the profile apply.
{
  const { setSession } = require('@/core/session') as typeof import('@/core/session');
  const real = () =>
    (require('@/features/profile/providers/profileSession') as typeof import('@/features/profile/providers/profileSession'))
      .profileSession;
  setSession({
    current: () => real().current(),
    subscribe: (onChange) => real().subscribe(onChange),
    useCurrent: () => real().useCurrent(),
    signOut: () => real().signOut(),
  });
}

