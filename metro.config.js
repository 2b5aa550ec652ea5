// Expo's defaults, with a Metro cache per set of build settings (scripts/metroCache.js), the web export's
// chunks (scripts/webChunks.js) and the app's own resolutions (scripts/resolutions.js: the test hooks only
// in a build made with EXPO_PUBLIC_TEST_HOOKS=1, and one import of the stack navigator narrowed on the web).
const { getDefaultConfig } = require('expo/metro-config');

const { withOwnCache } = require('./scripts/metroCache');
const { withOwnResolutions } = require('./scripts/resolutions');
const { withWebChunks } = require('./scripts/webChunks');

module.exports = withOwnResolutions(withWebChunks(withOwnCache(getDefaultConfig(__dirname))), {
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
});
