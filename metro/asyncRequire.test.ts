/* The app's lazy imports: the shared chunk of the web build first, then Expo's loader. */
import asyncRequire from './asyncRequire';

// Hoisted above the import by Jest.
jest.mock('expo/internal/async-require-module', () =>
  Object.assign(
    jest.fn(async (id: number) => ({ id })),
    {
      prefetch: jest.fn(),
      unstable_importMaybeSync: jest.fn(),
      unstable_resolve: jest.fn(),
      unstable_createWorker: jest.fn(),
    },
  ),
);

/** Expo's loader, which the app's lazy imports go on to. */
const expoAsyncRequire = jest.requireMock<jest.Mock & { prefetch: jest.Mock }>(
  'expo/internal/async-require-module',
);

const SHARED = '/_expo/static/js/web/__common-bbbb.js';
const OWN = '/_expo/static/js/web/appShell-dddd.js';
const PATHS = { '7': OWN };

type Globals = { __loadBundleAsync?: jest.Mock; __lazySharedChunk?: string };
const globals = globalThis as Globals;

/** A chunk loader whose loads stay open until the test settles them. */
function pendingLoader() {
  const loads = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
  const loader = jest.fn(
    (url: string) =>
      new Promise<void>((resolve, reject) => {
        loads.set(url, { resolve, reject });
      }),
  );
  return { loader, loads };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  delete globals.__lazySharedChunk;
  delete globals.__loadBundleAsync;
});

describe('asyncRequire', () => {
  it.each([
    ['names no shared chunk', () => (globals.__loadBundleAsync = jest.fn())],
    ['has no chunk loader', () => (globals.__lazySharedChunk = SHARED)],
  ])("goes straight to Expo's loader when the build %s", async (_name, setUp) => {
    setUp();
    await expect(asyncRequire(7, PATHS, 'x')).resolves.toEqual({ id: 7 });
    expect(expoAsyncRequire).toHaveBeenCalledWith(7, PATHS, 'x');
    expect(globals.__loadBundleAsync ?? jest.fn()).not.toHaveBeenCalled();
  });

  it('loads the shared chunk beside the own one and runs the module only once the shared chunk is in', async () => {
    const { loader, loads } = pendingLoader();
    globals.__loadBundleAsync = loader;
    globals.__lazySharedChunk = SHARED;

    const imported = asyncRequire(7, PATHS, 'x');
    await flush();
    expect(loader.mock.calls.map(([url]) => url)).toEqual([SHARED, OWN]);
    loads.get(OWN)!.resolve();
    await flush();
    expect(expoAsyncRequire).not.toHaveBeenCalled();

    loads.get(SHARED)!.resolve();
    await expect(imported).resolves.toEqual({ id: 7 });
    expect(expoAsyncRequire).toHaveBeenCalledWith(7, PATHS, 'x');
  });

  it('fails without running the module when the shared chunk cannot be had, and asks for it again next time', async () => {
    const { loader, loads } = pendingLoader();
    globals.__loadBundleAsync = loader;
    globals.__lazySharedChunk = SHARED;

    const first = asyncRequire(7, PATHS);
    loads.get(SHARED)!.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(expoAsyncRequire).not.toHaveBeenCalled();

    const second = asyncRequire(7, PATHS);
    expect(loader.mock.calls.filter(([url]) => url === SHARED)).toHaveLength(2);
    loads.get(SHARED)!.resolve();
    await expect(second).resolves.toEqual({ id: 7 });
  });

  it('loads the shared chunk first also for a module that has no chunk of its own', async () => {
    globals.__loadBundleAsync = jest.fn(async () => undefined);
    globals.__lazySharedChunk = SHARED;

    await expect(asyncRequire(9, PATHS)).resolves.toEqual({ id: 9 });
    expect(globals.__loadBundleAsync.mock.calls).toEqual([[SHARED]]);
  });

  it('prefetches the shared chunk with the own one', async () => {
    globals.__loadBundleAsync = jest.fn(async () => undefined);
    globals.__lazySharedChunk = SHARED;

    asyncRequire.prefetch(7, PATHS, 'x');
    expect(globals.__loadBundleAsync.mock.calls).toEqual([[SHARED], [OWN]]);
    await flush();
    expect(expoAsyncRequire.prefetch).toHaveBeenCalledWith(7, PATHS, 'x');
  });

  it('lets a prefetch whose shared chunk cannot be had fail quietly', async () => {
    globals.__loadBundleAsync = jest.fn(async (url: string) => {
      if (url === SHARED) throw new Error('offline');
    });
    globals.__lazySharedChunk = SHARED;

    expect(() => asyncRequire.prefetch(7, PATHS, 'x')).not.toThrow();
    await flush();
    expect(expoAsyncRequire.prefetch).not.toHaveBeenCalled();
  });
});
