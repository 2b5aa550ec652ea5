// Test-only: a refused write must leave the stand-in exactly as it was. The whole store is compared, so a
// record changed on the way to the refusal shows, whichever area holds it.
import type { startApi } from './api';

type Api = ReturnType<typeof startApi>;

/** One refused request: what is sent and the notice it answers. */
export type Refusal = [name: string, path: string, body: object, message: string];

function snapshot(store: object): unknown {
  return JSON.parse(
    JSON.stringify(store, (_key, value: unknown) => {
      if (value instanceof Map) return Object.fromEntries(value);
      if (value instanceof Set) return [...value];
      return value;
    }),
  );
}

export async function expectRefusedUnchanged(api: Api, path: string, body: object, message: string) {
  const before = snapshot(api.api.standIn.store);
  expect(await api.call(path, body)).toEqual({ code: 500, data: null, message });
  expect(snapshot(api.api.standIn.store)).toEqual(before);
}

/** One test per row, each refused and each leaving the store as it was. */
export function testRefusals(rows: Refusal[], api: () => Api) {
  test.each(rows)('%s', (_name, path, body, message) => expectRefusedUnchanged(api(), path, body, message));
}
