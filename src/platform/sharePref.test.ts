import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from '@/platform/tokenStore';

import { SharePref } from './sharePref';

jest.mock('@/platform/tokenStore', () => {
  const values = new Map<string, string>();
  return {
    tokenStore: {
      get: jest.fn(async (k: string) => values.get(k) ?? null),
      set: jest.fn(async (k: string, v: string) => void values.set(k, v)),
      remove: jest.fn(async (k: string) => void values.delete(k)),
    },
  };
});

beforeEach(async () => {
  await SharePref.clear();
});

describe('SharePref', () => {
  test('the token lives in the secure store under "Auth", the language in the plain store under "locale"', async () => {
    await SharePref.setAuth('tok');
    await SharePref.setLocale('th');
    expect(tokenStore.set).toHaveBeenCalledWith('Auth', 'tok');
    expect(await AsyncStorage.getItem('locale')).toBe('th');
    expect(await AsyncStorage.getItem('Auth')).toBeNull();
    expect(await SharePref.getAuth()).toBe('tok');
  });

  test('nothing saved: no token, language "my"', async () => {
    expect(await SharePref.getAuth()).toBeNull();
    expect(await SharePref.getLocale()).toBe('my');
  });

  test('clear removes the token and the language alike', async () => {
    await SharePref.setAuth('tok');
    await SharePref.setLocale('zh');
    await SharePref.clear();
    expect(await SharePref.getAuth()).toBeNull();
    expect(await SharePref.getLocale()).toBe('my');
  });

  test('writes started without waiting run in order: a sign-in right after a sign-out keeps its token', async () => {
    void SharePref.setAuth('old');
    void SharePref.clear();
    void SharePref.setAuth('new');
    expect(await SharePref.getAuth()).toBe('new');
  });
});
