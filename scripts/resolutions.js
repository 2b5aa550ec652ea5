// Where the app's own build resolves a module apart from Expo's defaults.
const { existsSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');

// The stack navigator reads one name, InteractionManager, off `import * as ReactNative from 'react-native'`:
// in a browser that is react-native-web's whole index, some seventy components run before the first screen
// can draw. That one import gets a module of that one name instead.
const STACK_INTERACTION_MANAGER =
  /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const INTERACTION_MANAGER_ONLY = join(__dirname, 'shims', 'interactionManager.web.js');
// The names the import may reach the resolver under: Expo has already pointed it at react-native-web's index.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/**
 * Wraps the resolver of a Metro config: the stack's one import narrowed on the web, and, unless `testHooks`,
 * the empty twin TestHooks.off.tsx wherever the app imports TestHooks, so no cached transform can bring the
 * hooks back into a build made without them.
 */
function withOwnResolutions(config, { testHooks }) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      WHOLE_REACT_NATIVE.has(moduleName) &&
      STACK_INTERACTION_MANAGER.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: INTERACTION_MANAGER_ONLY };
    }
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (testHooks || resolved.type !== 'sourceFile' || basename(resolved.filePath) !== 'TestHooks.tsx') {
      return resolved;
    }
    const twin = join(dirname(resolved.filePath), 'TestHooks.off.tsx');
    // Loud rather than quietly shipping the hooks when the twin was not moved along with them.
    if (!existsSync(twin)) throw new Error(`${resolved.filePath} has no TestHooks.off.tsx beside it`);
    return { type: 'sourceFile', filePath: twin };
  };
  return config;
}

module.exports = { withOwnResolutions, INTERACTION_MANAGER_ONLY };
