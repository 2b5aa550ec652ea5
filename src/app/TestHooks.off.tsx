import type * as Hooks from './TestHooks';

// What every build that did not ask for the test hooks gets in place of TestHooks.tsx (metro.config.js swaps
// it in): the same names, doing nothing. Type-checked against the real module, so a name added there and
// missing here fails the type check instead of arriving undefined.
const twin = {
  TEST_HOOKS: false,
  testNavigationRef: undefined,
  TestHooks: () => null,
} satisfies Record<keyof typeof Hooks, unknown>;

export const { TEST_HOOKS, testNavigationRef, TestHooks } = twin;
