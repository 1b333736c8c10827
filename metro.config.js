// Metro on Expo's defaults, with the transform cache keyed on the build settings: the
// EXPO_PUBLIC_* values are inlined into the transformed modules, so a build after a change of
// settings must not reuse modules transformed with the old values.
const { createHash } = require('node:crypto');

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

module.exports = config;
