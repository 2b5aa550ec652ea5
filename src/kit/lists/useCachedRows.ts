import { useMemo } from 'react';

import { validRows } from './rows';
import { type StoredForm, usePersistentState } from './usePersistentState';

/** How many pages of rows the cache keeps: enough to fill the screen at once on the next visit. */
export const CACHED_PAGES = 2;

/**
 * The members of a row named in `fields`, the others left out. A dotted name ("detail.status") keeps that
 * member of a nested object, or of each element of a nested array.
 */
export function pick(row: object, fields: readonly string[]): object {
  const source = row as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  const nested = new Map<string, string[]>();
  for (const field of fields) {
    const dot = field.indexOf('.');
    if (dot < 0) {
      if (field in row) kept[field] = source[field];
    } else {
      const head = field.slice(0, dot);
      nested.set(head, [...(nested.get(head) ?? []), field.slice(dot + 1)]);
    }
  }
  const inner = (value: unknown, rest: string[]) =>
    typeof value === 'object' && value !== null && !Array.isArray(value) ? pick(value, rest) : value;
  for (const [head, rest] of nested) {
    if (head in kept || !(head in row)) continue;
    const value = source[head];
    kept[head] = Array.isArray(value) ? value.map((element) => inner(element, rest)) : inner(value, rest);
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
