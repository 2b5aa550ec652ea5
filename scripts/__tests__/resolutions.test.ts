/*
 * Drives the resolver that withOwnResolutions puts on a Metro config, using a hand-made context in
 * place of Metro, and compares the file paths it answers. Each question is an importing file, a
 * module name and a platform; the fallback in the context stands for the normal resolution. An
 * expected path under src/app with the asked name unchanged therefore means the request passed
 * through untouched.
 */
import { join } from 'node:path';

import { INTERACTION_MANAGER_ONLY, withOwnResolutions } from '../resolutions';

type Resolution = { type: string; filePath: string };
type Context = { originModulePath: string; resolveRequest: (c: Context, name: string) => Resolution };
type Resolve = (context: Context, moduleName: string, platform: string) => Resolution;

const ROOT = join(__dirname, '..', '..');
const APP = join(ROOT, 'src/app/App.tsx');
const STACK = join(ROOT, 'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js');

function resolverWith(testHooks: boolean): Resolve {
  // The config brings no resolveRequest of its own, so requests that pass through end at the one
  // in the context.
  const config = withOwnResolutions({ resolver: {} }, { testHooks }) as {
    resolver: { resolveRequest: Resolve };
  };
  return config.resolver.resolveRequest;
}

/** What the resolver answers, Expo's own resolver answering with a file named after what it was asked. */
function resolved(resolve: Resolve, origin: string, moduleName: string, platform: string): string {
  const context: Context = {
    originModulePath: origin,
    // The path shows which name was asked for: react-native on android comes back as
    // src/app/react-native.tsx.
    resolveRequest: (_context, name) => ({
      type: 'sourceFile',
      filePath: join(ROOT, 'src/app', `${name}.tsx`),
    }),
  };
  return resolve(context, moduleName, platform).filePath;
}

describe("the build's own resolutions", () => {
  const plain = resolverWith(false);

  // The narrowing cases have near twins that must fall through: the second and third rows differ
  // in platform, the first and fourth in the importing file.
  test.each([
    [
      'the stack reading InteractionManager, on the web',
      STACK,
      'react-native-web/dist/index',
      'web',
      INTERACTION_MANAGER_ONLY,
    ],
    [
      'the same import under the name it is written with',
      STACK,
      'react-native',
      'web',
      INTERACTION_MANAGER_ONLY,
    ],
    ['the same import on a phone', STACK, 'react-native', 'android', join(ROOT, 'src/app/react-native.tsx')],
    [
      'react-native-web from the app',
      APP,
      'react-native-web/dist/index',
      'web',
      join(ROOT, 'src/app/react-native-web/dist/index.tsx'),
    ],
    [
      'the test hooks in a build without them',
      APP,
      'TestHooks',
      'web',
      join(ROOT, 'src/app/TestHooks.off.tsx'),
    ],
  ])('%s', (_case, origin, moduleName, platform, expected) => {
    expect(resolved(plain, origin, moduleName, platform)).toBe(expected);
  });

  test('a build with the test hooks gets them', () => {
    expect(resolved(resolverWith(true), APP, 'TestHooks', 'web')).toBe(join(ROOT, 'src/app/TestHooks.tsx'));
  });

  test('the narrowed module has what the stack reads of it', () => {
    // The table compares path strings only; requiring the file proves that it exists and loads.
    const narrowed = require(INTERACTION_MANAGER_ONLY) as {
      InteractionManager: { createInteractionHandle: unknown; clearInteractionHandle: unknown };
    };
    expect(typeof narrowed.InteractionManager.createInteractionHandle).toBe('function');
    expect(typeof narrowed.InteractionManager.clearInteractionHandle).toBe('function');
  });
});
