// Metro settings: Expo's defaults, a transform cache that keys on the build's EXPO_PUBLIC_* values, the app's
// own community icon set for the controls, and a web build whose index.html loads only the start chunk (the code
// that lazy chunks share loads with them).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunkOnDemand } = require('./metro/sharedChunk');

/**
 * EXPO_PUBLIC_* values are inlined into the code when a file is transformed, but Metro's cache key does not
 * include them: a build would reuse transforms made with another build's values (the dev server's back end,
 * an earlier release build's address). Their digest goes into the cache version, so each set of values has
 * transforms of its own.
 */
function publicSettingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, env[key]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsDigest()}`;

/**
 * The controls' library (Paper) and its date picker draw their icons with @expo/vector-icons' community set, whose
 * glyph map names some 7000 icons (185 KB). They get the app's own community set instead, which holds the few
 * they and the app show (src/core/widgets/icons.ts).
 */
const VECTOR_ICONS = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const COMMUNITY_ICONS = [
  path.join(VECTOR_ICONS, 'MaterialCommunityIcons.js'),
  path.join(VECTOR_ICONS, 'build', 'MaterialCommunityIcons.js'),
];
const APP_COMMUNITY_ICONS = path.join(__dirname, 'src', 'core', 'widgets', 'materialCommunityIcons.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (COMMUNITY_ICONS.includes(resolution.filePath)) return { type: 'sourceFile', filePath: APP_COMMUNITY_ICONS };
  return resolution;
};

/**
 * Expo's web export has index.html load the modules that lazy chunks share (Paper, the query client, the reply
 * models, ...) before the start chunk, although the start page runs none of them. They become a lazy chunk of their
 * own (metro/sharedChunk.js), which the app's lazy imports load before the first lazy module runs
 * (metro/asyncRequire.js, wrapping Expo's).
 */
config.serializer.customSerializer = withSharedChunkOnDemand(config.serializer.customSerializer);
config.transformer.asyncRequireModulePath = path.join(__dirname, 'metro', 'asyncRequire.js');

module.exports = config;
