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
  });
});

describe('setLocal', () => {
  test('switches the language and saves it', async () => {
    const store = createLocaleStore();
    await flush();
    store.getState().setLocal('zh');
    expect(store.getState().locale).toBe('zh');
    expect(setLocale).toHaveBeenCalledWith('zh');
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
    [
      'throws',
      () => {
        throw new Error('no storage');
      },
    ],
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

describe('the translations', () => {
  type Modules = {
    i18n: typeof import('@/l10n/i18n').i18n;
    store: typeof import('@/l10n/localeStore').useLocaleStore;
  };
  /** A fresh run: the app's language store, then (after `before`) the translations' first load. */
  async function freshRun(before: (store: Modules['store']) => void = () => undefined): Promise<Modules> {
    let modules!: Modules;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module, in this order */
      const store = (require('@/l10n/localeStore') as typeof import('@/l10n/localeStore')).useLocaleStore;
      before(store);
      modules = { store, i18n: (require('@/l10n/i18n') as typeof import('@/l10n/i18n')).i18n };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await flush();
    return modules;
  }

  test('follow the app language: the saved one read at start, then each switch', async () => {
    getLocale.mockResolvedValue('th');
    const { i18n, store } = await freshRun();
    expect(i18n.language).toBe('th');
    store.getState().setLocal('zh');
    expect(i18n.language).toBe('zh');
  });

  test('loaded after the language was switched, start in it', async () => {
    getLocale.mockImplementation(() => new Promise(() => undefined));
    const { i18n } = await freshRun((store) => store.getState().setLocal('my'));
    expect(i18n.language).toBe('my');
    expect(i18n.t('login')).not.toBe(i18n.getFixedT('en')('login'));
  });
});
