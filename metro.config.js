// Expo's defaults, with a Metro cache per set of build settings (scripts/metroCache.js), the web export's
// chunks (scripts/webChunks.js) and the test hooks chosen when modules are resolved: a build made without
// EXPO_PUBLIC_TEST_HOOKS=1 gets the empty twin TestHooks.off.tsx wherever the app imports TestHooks, so no
// cached transform can bring the hooks back.
const { existsSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withOwnCache } = require('./scripts/metroCache');
const { withWebChunks } = require('./scripts/webChunks');

const config = withWebChunks(withOwnCache(getDefaultConfig(__dirname)));

if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type !== 'sourceFile' || basename(resolved.filePath) !== 'TestHooks.tsx') return resolved;
    const twin = join(dirname(resolved.filePath), 'TestHooks.off.tsx');
    // Loud rather than quietly shipping the hooks when the twin was not moved along with them.
    if (!existsSync(twin)) throw new Error(`${resolved.filePath} has no TestHooks.off.tsx beside it`);
    return { type: 'sourceFile', filePath: twin };
  };
}

module.exports = config;
