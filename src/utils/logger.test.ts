import { debugLog } from './logger';

describe('debugLog', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  test.each([
    { build: 'a development build', isDev: true, times: 1 },
    { build: 'a release build', isDev: false, times: 0 },
  ])('$build: written to the console $times times', ({ isDev, times }) => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = isDev;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('password change = true');
    expect(log).toHaveBeenCalledTimes(times);
  });
});
