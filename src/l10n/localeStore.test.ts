import { i18n } from '@/l10n/i18n';
import { createLocaleStore } from '@/l10n/localeStore';
import { SharePref } from '@/platform/sharePref';

jest.mock('@/platform/sharePref', () => ({
  SharePref: {
    getLocale: jest.fn(() => Promise.resolve('my')),
    setLocale: jest.fn(() => Promise.resolve()),
  },
}));

const getLocale = SharePref.getLocale as jest.MockedFunction<typeof SharePref.getLocale>;
const setLocale = SharePref.setLocale as jest.MockedFunction<typeof SharePref.setLocale>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  getLocale.mockReset().mockResolvedValue('my');
  setLocale.mockReset().mockResolvedValue(undefined);
});

describe('start-up', () => {
  test.each<[string, () => Promise<string>, string]>([
    ['the saved language', () => Promise.resolve('th'), 'th'],
    ['"my" when nothing is saved', () => Promise.resolve('my'), 'my'],
    ['"my" when reading fails', () => Promise.reject(new Error('storage broken')), 'my'],
    ['"my" for a saved code the app does not offer', () => Promise.resolve('fr'), 'my'],
  ])('starts in English, then takes %s', async (_name, read, expected) => {
    const pending = deferred<string>();
    getLocale.mockImplementation(() => pending.promise);
    const store = createLocaleStore();
    expect(store.getState().locale).toBe('en');
    expect(getLocale).toHaveBeenCalledTimes(1);

    read().then(pending.resolve, pending.reject);
    await flush();
    expect(store.getState().locale).toBe(expected);
    expect(i18n.language).toBe(expected);
  });
});

describe('setLocal', () => {
  test('switches the language and saves it', async () => {
    const store = createLocaleStore();
    await flush();
    store.getState().setLocal('zh');
    expect(store.getState().locale).toBe('zh');
    expect(setLocale).toHaveBeenCalledWith('zh');
    expect(i18n.language).toBe('zh');
    await flush();
    expect(store.getState().locale).toBe('zh');
  });

  test('does not wait for the save', async () => {
    const store = createLocaleStore();
    await flush();
    setLocale.mockImplementation(() => new Promise(() => undefined));
    store.getState().setLocal('th');
    expect(store.getState().locale).toBe('th');
  });

  test.each<[string, () => Promise<void>]>([
    ['throws', () => {
      throw new Error('no storage');
    }],
    ['rejects', () => Promise.reject(new Error('disk full'))],
  ])('falls back to "my" when the save %s', async (_name, save) => {
    getLocale.mockResolvedValue('en');
    const store = createLocaleStore();
    await flush();
    setLocale.mockImplementation(save);
    store.getState().setLocal('th');
    await flush();
    expect(store.getState().locale).toBe('my');
  });
});
