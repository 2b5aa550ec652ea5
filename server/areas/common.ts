import type { Routes } from '../route';

export const routes: Routes = {
  // What it answers is set through the control API, so tests can drive the update alert.
  '/common/versionCompare': ({ store }) => ({ ...store.versionInfo }),
};
