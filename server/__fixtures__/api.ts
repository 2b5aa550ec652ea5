// Test-only: the stand-in installed in-process with a live session of the demo landlord, and a call that
// posts a body with that session's token, as the app would.
import { type InstalledStandIn, installStandIn } from '../../src/test/standIn';

const BASE = 'http://127.0.0.1:4010';

export type Envelope<T> = { code: number; data: T; message: string };

export function startApi(seed = 'demo') {
  const api: InstalledStandIn = installStandIn({ seed });
  const token = api.login();
  async function call<T = unknown>(path: string, body: object): Promise<Envelope<T>> {
    const response = await fetch(BASE + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token, ...body }),
    });
    return response.json();
  }
  return { api, call };
}
