import { firebaseConfigured, firebaseOptions } from './config';

const options = { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', databaseURL: 'https://x', storageBucket: 's' };

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        // As the app manifest writes them: a configuration left out is an empty object.
        firebase: { default: { android: {}, ios: {} }, secondApp: { android: {}, ios: {}, web: options } },
      },
    },
  },
}));

describe('Firebase configurations', () => {
  test.each([
    ['secondApp', 'web', options],
    ['secondApp', 'android', null],
    ['default', 'ios', null],
  ] as const)('%s on %s', (name, platform, expected) => {
    expect(firebaseOptions(name, platform)).toEqual(expected);
  });

  test('a build whose default configuration was left out has no Firebase on phones', () => {
    expect(firebaseConfigured('android')).toBe(false);
    expect(firebaseConfigured('ios')).toBe(false);
  });
});
