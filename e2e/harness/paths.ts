import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..', '..');
/**
 * Where the harness's web export goes. Under node_modules/.cache, which git, the linter, the type check and
 * Jest already leave alone; a bundle anywhere else in the tree would be linted as source.
 */
export const HARNESS_DIST = join(ROOT, 'node_modules', '.cache', 'tenquil-harness');
/** The throw-away Expo project the export is made from (git-ignored; removed after each build). */
export const HARNESS_PROJECT = join(ROOT, 'e2e', 'harness', 'out');
