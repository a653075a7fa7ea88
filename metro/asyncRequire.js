/*
 * The lazy imports of the app (`import()`), Expo's own loader with one step before it: when the web build has a
 * shared chunk (the modules that several lazy chunks use, which index.html does not load, see sharedChunk.js), it
 * is loaded first, beside the chunk that is asked for, and only then is the module run. Builds without one (phones,
 * the dev server) go straight to Expo's loader.
 */
/* global __METRO_GLOBAL_PREFIX__ */
const expoAsyncRequire = require('expo/internal/async-require-module');

const SHARED_CHUNK_KEY = require('./sharedChunkKey');

const prefix = () => (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '');

/** Metro's chunk loader (`__loadBundleAsync`): it keeps what loaded and forgets what failed, so a retry asks again. */
const chunkLoader = () => globalThis[`${prefix()}__loadBundleAsync`];

/** The shared chunk's loading, or null when the build has none. */
function loadSharedChunk() {
  const url = globalThis[SHARED_CHUNK_KEY];
  const load = chunkLoader();
  if (typeof url !== 'string' || typeof load !== 'function') return null;
  return load(url);
}

/** Starts loading the chunk of `moduleId` now, beside the shared one; a failure is met again when it is imported. */
function startOwnChunk(moduleId, paths) {
  const url = paths == null ? undefined : paths[String(moduleId)];
  const load = chunkLoader();
  if (url != null && typeof load === 'function') load(url).catch(() => undefined);
}

/**
 * `run` (one of Expo's loading functions) once the shared chunk is in, with the asked-for chunk loading beside it:
 * no module runs before the modules it imports from the shared chunk are there.
 */
const afterSharedChunk = (run) => (moduleId, paths, moduleName) => {
  const shared = loadSharedChunk();
  if (!shared) return run(moduleId, paths, moduleName);
  startOwnChunk(moduleId, paths);
  return shared.then(() => run(moduleId, paths, moduleName));
};

const importModule = afterSharedChunk(expoAsyncRequire);

function asyncRequire(moduleId, paths, moduleName) {
  return importModule(moduleId, paths, moduleName);
}
asyncRequire.unstable_importMaybeSync = afterSharedChunk(expoAsyncRequire.unstable_importMaybeSync);
const prefetch = afterSharedChunk(expoAsyncRequire.prefetch);
asyncRequire.prefetch = (moduleId, paths, moduleName) => {
  Promise.resolve(prefetch(moduleId, paths, moduleName)).catch(() => undefined);
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
