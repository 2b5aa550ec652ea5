/** The one counter every area's new records draw their ids from. */
export type IdCounter = { lastId: number };

// Seed ids stay small or named, so generated ones never meet them.
export const FIRST_ID = 1000;

export function newId(store: IdCounter, kind: string): string {
  store.lastId += 1;
  return `${kind}-${store.lastId}`;
}
