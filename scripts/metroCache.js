// Metro keys its transform cache by a file's contents and the transformer's options, not by the
// EXPO_PUBLIC_* values Babel inlines into the code; and Expo's default cache is one folder in the system's
// temp dir, shared by every checkout and every build on the machine. So each set of build settings gets a
// cache folder of its own here: a build can reuse its own earlier work, never another build's values. Expo
// sets NODE_ENV before it reads the config (development for its dev server, production for an export), so the
// dev server of `npm start` never shares a folder with an export either. TENQUIL_METRO_CACHE moves the
// folders elsewhere (the test of `npm start` gives it an empty one, as on a fresh clone).
const { createHash } = require('node:crypto');
const { join } = require('node:path');
// Expo's own store (it writes through a temporary file and a rename, so parallel builds never read half a file).
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const ROOT = join(__dirname, '..');

/** A short fingerprint of whatever the build inlines from the environment. */
function buildSettingsKey(env = process.env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

/** The folder the cache of a build with these settings lives in. */
function metroCacheDir(env = process.env) {
  const root = env.TENQUIL_METRO_CACHE || join(ROOT, 'node_modules', '.cache', 'metro');
  return join(root, buildSettingsKey(env));
}

/** Points a Metro config at the cache folder of the current settings. */
function withOwnCache(config) {
  config.cacheStores = [new FileStore({ root: metroCacheDir() })];
  return config;
}

module.exports = { buildSettingsKey, metroCacheDir, withOwnCache };
