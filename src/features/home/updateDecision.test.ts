import type { AppUpdateData } from './models/appUpdate';
import { buildNumberOf, updateDecision } from './updateDecision';

const settings = (changes: Partial<AppUpdateData>): AppUpdateData => ({
  versionCode: 5,
  playstore: 'https://play.example/app',
  forceUpdate: 0,
  walletHideVersion: null,
  description: null,
  ...changes,
});

describe('updateDecision', () => {
  test.each([
    ['no settings', null, 'playStore', 'goOn'],
    ['version equal to the build', settings({ versionCode: 3 }), 'other', 'goOn'],
    ['version absent', settings({ versionCode: null }), 'other', 'goOn'],
    ['higher, may put off, from the Play Store', settings({}), 'playStore', 'goOn'],
    ['higher, may put off, side-loaded', settings({}), 'other', 'dialogWithLater'],
    ['higher, may put off, source unknown', settings({}), 'unknown', 'dialogWithLater'],
    ['higher, forced', settings({ forceUpdate: 1 }), 'playStore', 'forcedDialog'],
    ['higher, force flag absent', settings({ forceUpdate: null }), 'other', 'forcedDialog'],
  ] as const)('%s', (_name, s, source, expected) => {
    expect(updateDecision(s, 3, source)).toBe(expected);
  });
});

describe('buildNumberOf', () => {
  test.each([
    ['12', 12],
    [' 7 ', 7],
    ['1.0.3', 1],
    ['abc', 1],
    ['', 1],
    [null, 1],
  ])('%p gives %p', (raw, expected) => {
    expect(buildNumberOf(raw)).toBe(expected);
  });

  test('a build number that is not whole counts as 1, so version 2 is higher', () => {
    expect(updateDecision(settings({ versionCode: 2, forceUpdate: 1 }), buildNumberOf('x'), 'other')).toBe('forcedDialog');
  });
});
