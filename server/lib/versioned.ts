// A collection that counts its changes, so what is worked out from it (an index, a sorted list) can tell it
// is stale whoever wrote. It stays a plain Map to everyone else (copies, comparisons, spreading): the count
// lives beside it and its writing methods are its own, not enumerable.
const versions = new WeakMap<Map<unknown, unknown>, number>();

/** A new empty Map whose every set, delete and clear moves its version on. */
export function versionedMap<K, V>(): Map<K, V> {
  const map = new Map<K, V>();
  versions.set(map, 0);
  const bump = () => versions.set(map, (versions.get(map) ?? 0) + 1);
  const own = (name: 'set' | 'delete' | 'clear', method: (...args: never[]) => unknown) =>
    Object.defineProperty(map, name, {
      value: method,
      enumerable: false,
      writable: true,
      configurable: true,
    });
  own('set', (key: K, value: V) => {
    bump();
    return Map.prototype.set.call(map, key, value);
  });
  own('delete', (key: K) => {
    bump();
    return Map.prototype.delete.call(map, key);
  });
  own('clear', () => {
    bump();
    Map.prototype.clear.call(map);
  });
  return map;
}

/** How many changes the map has seen; undefined for a map that does not count them. */
export function versionOf(map: Map<unknown, unknown>): number | undefined {
  return versions.get(map);
}
