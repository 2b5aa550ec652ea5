/** The one counter every area's new records draw their ids from. */
export type IdCounter = { lastId: number };

// Seed ids stay small or named, so generated ones never meet them.
export const FIRST_ID = 1000;

export function newId(store: IdCounter, kind: string): string {
  store.lastId += 1;
  return `${kind}-${store.lastId}`;
}

/**
 * Puts a seed's record under its id. A seed naming one id twice is a fault of the seed: it throws rather than
 * let the second record silently take the first one's place.
 */
export function seedRecord<T>(collection: Map<string, T>, id: string, record: T): T {
  if (collection.has(id)) throw new Error(`The seed names ${id} twice`);
  collection.set(id, record);
  return record;
}
