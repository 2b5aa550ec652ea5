import { useMemo } from 'react';

import { validRows } from './rows';
import { usePersistentState, type StoredForm } from './usePersistentState';

/** How many pages of rows the cache keeps: enough to fill the screen at once on the next visit. */
export const CACHED_PAGES = 2;

/**
 * The rows of a paged list, kept per account under `key` (an empty key keeps nothing). Only the first
 * `CACHED_PAGES` pages are written, so the cache stays small however far the user scrolled; rows read back
 * pass the same check as a server answer, so a row stored by an older version can never break the list.
 */
export function useCachedRows<T extends object>(
  key: string,
  rowKey: string,
  pageSize: number,
  setLoading?: (loading: boolean) => void,
) {
  const form = useMemo<StoredForm<T[]>>(
    () => ({
      toStored: (rows) => rows.slice(0, pageSize * CACHED_PAGES),
      fromStored: (stored) => (Array.isArray(stored) ? validRows<T>(stored, rowKey) : []),
    }),
    [rowKey, pageSize],
  );
  return usePersistentState<T[]>(key, [], setLoading, form);
}
