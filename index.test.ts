/* eslint-disable @typescript-eslint/no-require-imports */
// The entry file: what runs when the platform starts the JavaScript, with or without a screen.
const calls: string[] = [];

jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: jest.fn(() => calls.push('root component')),
}));
jest.mock('@/App', () => ({ MyApp: () => null }));
jest.mock('@/platform/messaging', () => ({
  messaging: {
    isSupported: jest.fn(async () => true),
    setBackgroundMessageHandler: jest.fn(() => calls.push('background handler')),
  },
}));
jest.mock('@/platform/firebase', () => ({ initializeFirebase: jest.fn(async () => calls.push('firebase')) }));

test('the background push handler is registered when the entry runs, before the root component', () => {
  require('./index');
  const { messaging } = require('@/platform/messaging') as typeof import('@/platform/messaging');
  const { firebaseMessagingBackgroundHandler } =
    require('@/core/notifications') as typeof import('@/core/notifications');
  expect(calls).toEqual(['background handler', 'root component']);
  expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(firebaseMessagingBackgroundHandler);
});
