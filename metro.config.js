// Metro on Expo's defaults, with the transform cache keyed on the build settings: the
// EXPO_PUBLIC_* values are inlined into the transformed modules, so a build after a change of
// settings must not reuse modules transformed with the old values. Requires are inlined, so a
// module runs when it is first used rather than all of them before the first screen.
const { createHash } = require('node:crypto');

// A release bundle keeps only the exports that are used, the libraries' unused parts dropped
// (react-native-web's above all). The CLI reads these after loading this file.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;

const { getDefaultConfig } = require('expo/metro-config');

/** A digest of every EXPO_PUBLIC_* name and value; the values never appear in the cache key. */
function buildSettingsDigest(env = process.env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()) {
    hash.update(`${name}\0${env[name]}\0`);
  }
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}settings-${buildSettingsDigest()}`;
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  }),
};

module.exports = config;
