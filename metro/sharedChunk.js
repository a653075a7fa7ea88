/*
 * Expo's web export puts every module that two lazy chunks share into one chunk (`__common-<hash>.js`) and has
 * index.html load it before the start chunk, so the browser fetches and runs it before the first frame although
 * the start chunk itself needs none of it. `loadSharedChunkOnDemand`, run on the export's files, takes it off
 * index.html: it becomes a lazy chunk, and the start chunk names its address for the app's lazy imports
 * (asyncRequire.js), which load it before the first lazy module runs.
 */
const { createHash } = require('node:crypto');
const path = require('node:path');

const SHARED_CHUNK_KEY = require('./sharedChunkKey');

const SHARED_FILE = /(^|\/)__common-[^/]*\.js$/;
/** The start chunk's closing lines: the modules it runs, then its source-map and debug-id comments. */
const RUN_LINE = /^__r\(\d+\);$/;
const COMMENT_LINE = /^\/\/# /;

/** The address prefix of the build's files: the export's base URL, "/" without one. */
function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/';
}

/** Index of the first of the chunk's closing `__r(n);` lines, or -1 when its code does not end that way. */
function runLinesStart(lines) {
  let at = lines.length;
  while (at > 0 && (lines[at - 1] === '' || COMMENT_LINE.test(lines[at - 1]))) at--;
  const commentsFrom = at;
  while (at > 0 && RUN_LINE.test(lines[at - 1])) at--;
  return at < commentsFrom ? at : -1;
}

/** The file name with its content hash replaced: `dir/index-<hash>.js`. */
function renamed(filename, hash) {
  return filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

/**
 * Makes the shared chunk of a web export load on demand. `output` is what Expo's serializer returns for an export
 * (`{ artifacts, assets }`); it is changed in place and returned. Nothing changes when the export has no shared
 * chunk, or when its start chunk is not laid out as expected (then index.html keeps loading the shared chunk).
 *
 * The start chunk gets one statement, before the modules it runs: the shared chunk's address. As its content now
 * depends on the shared chunk's name, its own name gets a hash of both, and its source map follows it.
 */
function loadSharedChunkOnDemand(output, graph) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const scripts = artifacts.filter((a) => a.type === 'js');
  const shared = scripts.find((a) => !a.metadata?.isAsync && SHARED_FILE.test(a.filename));
  if (!shared) return output;
  const starts = scripts.filter(
    (a) => !a.metadata?.isAsync && a.metadata?.requires?.includes(shared.filename),
  );
  if (starts.length !== 1) return output;
  const [start] = starts;
  const lines = start.source.split('\n');
  const at = runLinesStart(lines);
  if (at < 0) return output;

  const base = baseUrlOf(graph);
  // On the line of the first `__r`, which no source mapping covers: the map's lines stay where they are.
  lines[at] =
    `globalThis[${JSON.stringify(SHARED_CHUNK_KEY)}]=${JSON.stringify(base + shared.filename)};${lines[at]}`;
  const hash = createHash('md5').update(`${start.filename}\n${shared.filename}`).digest('hex');
  const filename = renamed(start.filename, hash);
  const map = artifacts.find((a) => a.type === 'map' && a.filename === `${start.filename}.map`);
  const oldName = path.posix.basename(start.filename);
  const newName = path.posix.basename(filename);
  start.source = lines
    .map((line) =>
      line.startsWith('//# sourceMappingURL=') ? line.replace(`${oldName}.map`, `${newName}.map`) : line,
    )
    .join('\n');
  if (map) map.filename = `${filename}.map`;
  start.filename = filename;
  start.metadata.requires = start.metadata.requires.filter((name) => name !== shared.filename);
  shared.metadata.isAsync = true;
  return output;
}

/** Expo's serializer with the step above after it, for web exports; everything else passes through. */
function withSharedChunkOnDemand(serializer) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web' || typeof output !== 'object' || output === null)
      return output;
    return loadSharedChunkOnDemand(output, graph);
  };
  // Expo reads its own marks off the configured serializer.
  return Object.assign(wrapped, serializer);
}

module.exports = { loadSharedChunkOnDemand, withSharedChunkOnDemand };
