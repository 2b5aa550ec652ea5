import { useMemo } from 'react';

import { validRows } from './rows';
import { usePersistentState, type StoredForm } from './usePersistentState';

/** How many pages of rows the cache keeps: enough to fill the screen at once on the next visit. */
export const CACHED_PAGES = 2;

/** The members of a row named in `fields`, the others left out. */
function pick(row: object, fields: readonly string[]): object {
  const kept: Record<string, unknown> = {};
  for (const field of fields) {
    if (field in row) kept[field] = (row as Record<string, unknown>)[field];
  }
  return kept;
}

/**
 * The rows of a paged list, kept per account under `key` (an empty key keeps nothing). Only the first
 * `CACHED_PAGES` pages are written, so the cache stays small however far the user scrolled; rows read back
 * pass the same check as a server answer, so a row stored by an older version can never break the list.
 * With `fields` only those members of a row are written: plain storage outlives the login, so rows that
 * carry personal data keep what the list draws and nothing more.
 */
export function useCachedRows<T extends object>(
  key: string,
  rowKey: string,
  pageSize: number,
  setLoading?: (loading: boolean) => void,
  fields?: readonly string[],
) {
  const form = useMemo<StoredForm<T[]>>(
    () => ({
      toStored: (rows) => {
        const kept = rows.slice(0, pageSize * CACHED_PAGES);
        return fields ? kept.map((row) => pick(row, [rowKey, ...fields])) : kept;
      },
      fromStored: (stored) => (Array.isArray(stored) ? validRows<T>(stored, rowKey) : []),
    }),
    [rowKey, pageSize, fields],
  );
  return usePersistentState<T[]>(key, [], setLoading, form);
}
