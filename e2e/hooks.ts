// The test build's hooks as the flows (and the bench) reach them, typed once. Plain Playwright: no fixtures.
import type { JSHandle, Page } from '@playwright/test';

import type { TestHookApi } from '../src/app/TestHooks';
import type { LinkArgs, RouteName } from '../src/kit/navigation/routeTypes';

declare global {
  interface Window {
    /** The test build's hooks (src/app/TestHooks.tsx), once the app has installed them. */
    __tenquilTest?: TestHookApi;
  }
}

/** The app's test hooks, waited for until the app has installed them: `(await hooks(page)).evaluate(…)`. */
export async function hooks(page: Page): Promise<JSHandle<TestHookApi>> {
  const installed = await page.waitForFunction(() => window.__tenquilTest);
  return installed as JSHandle<TestHookApi>;
}

/** Puts the route and its params on the main stack. */
export async function push(page: Page, [name, params]: [RouteName, object?]) {
  await (
    await hooks(page)
  ).evaluate((api, [route, given]) => api.navigate(route, given), [name, params] as const);
}

/** Puts the route on the main stack, as another screen would open it. */
export async function navigate<N extends RouteName>(page: Page, ...link: LinkArgs<N>) {
  await push(page, link);
}
