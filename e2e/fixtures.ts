import { expect, type Page, test as base } from '@playwright/test';

import { CONTROL_SECRET_HEADER, type FaultInput } from '../server/control';
import { type RunningStandIn, startStandIn } from '../server/http';

type Control = {
  url: string;
  post: (path: string, body?: object) => Promise<unknown>;
  get: (path: string) => Promise<unknown>;
  reset: (seed?: string) => Promise<void>;
  fault: (fault: FaultInput) => Promise<void>;
  requests: (path?: string) => Promise<{ method: string; path: string; body: Record<string, unknown> }[]>;
  login: (phone?: string) => Promise<string>;
  session: (phone?: string) => Promise<{ token: string; orgId: string; userId: string }>;
};

/**
 * A status outside 200–299 throws, so a failed setup step stops the test there and not at some
 * later expectation. An empty body gives null, because JSON.parse('') would throw.
 */
async function call(url: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`control ${url}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

function controlOf(running: RunningStandIn): Control {
  const secret = { [CONTROL_SECRET_HEADER]: running.controlSecret };
  const post = (path: string, body: object = {}) =>
    call(`${running.url}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...secret },
      body: JSON.stringify(body),
    });
  const get = (path: string) => call(`${running.url}/__control/${path}`, { headers: secret });
  const session = async (phone = '13800138000') =>
    (await post('login', { phone })) as { token: string; orgId: string; userId: string };
  return {
    url: running.url,
    post,
    get,
    reset: async (seed = 'demo') => {
      await post('reset', { seed });
    },
    fault: async (fault) => {
      await post('fault', fault);
    },
    requests: async (path) => {
      const all = (await get('requests')) as {
        method: string;
        path: string;
        body: Record<string, unknown>;
      }[];
      // Filtering happens here by exact equality, so a path that is only a prefix of the recorded
      // one finds nothing.
      return path ? all.filter((r) => r.path === path) : all;
    },
    login: async (phone) => (await session(phone)).token,
    session,
  };
}

/**
 * Opens the app already logged in, as a user who logged in earlier in this browser tab: the token and the
 * ids a login stores beside it (cached lists and remembered choices are kept per account).
 */
export async function openLoggedIn(page: Page, standIn: Control, path = '/', phone?: string) {
  const { token, orgId, userId } = await standIn.session(phone);
  // Has to precede goto, or the first load would start logged out. The function runs in the
  // browser and cannot see this scope, so the login goes in as a serialised argument.
  await page.addInitScript(
    (login) => {
      // Only once per test: a reload must find what the app itself left in storage.
      if (window.sessionStorage.getItem('__e2eLoggedIn')) return;
      window.sessionStorage.setItem('__e2eLoggedIn', '1');
      window.sessionStorage.setItem('token', login.token);
      window.localStorage.setItem('orgId', login.orgId);
      window.localStorage.setItem('userId', login.userId);
    },
    { token, orgId, userId },
  );
  await page.goto(path);
  return token;
}

export const test = base.extend<{ standIn: Control }, { server: RunningStandIn }>({
  server: [
    async ({}, use) => {
      // Port 0 lets the system pick a free port, so parallel workers do not collide. Below, an
      // empty STANDIN_CONTROL_SECRET counts as unset (||), while an empty STANDIN_STATIC_DIR is
      // passed on (??).
      const running = await startStandIn({
        port: 0,
        control: true,
        // The control API's secret of this run: given by the environment, or a fresh one.
        controlSecret: process.env.STANDIN_CONTROL_SECRET || undefined,
        staticDir: process.env.STANDIN_STATIC_DIR ?? 'dist',
        seed: 'demo',
      });
      // Holds until the worker has finished its tests; the server is closed only after that.
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ server }, use) => {
    const control = controlOf(server);
    // The server outlives a single test, so the data is reseeded before use rather than after,
    // which also covers a predecessor that failed midway.
    await control.reset('demo');
    await use(control);
  },
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
});

export { expect };
