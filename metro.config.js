// Metro settings: Expo's defaults, a transform cache that keys on the build's
// EXPO_PUBLIC_* values, and the app's own community icon set for the controls.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

module.exports = config;
