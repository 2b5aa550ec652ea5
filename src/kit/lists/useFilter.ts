import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PageFilter } from '../../api/types';

/** A list's filter: the page, its size, the search text and whatever keys the list's query understands. */
export type ListFilter = PageFilter & { [member: string]: unknown };

export type FilterState<F extends ListFilter> = {
  filter: F;
  /** Lays the given members over the current filter; always a fresh object, so the list asks again. */
  updateFilter: (partial: Partial<F>) => void;
  /** Back to the initial filter, keeping the current search text. */
  resetFilter: () => void;
};

export const DEFAULT_FILTER: ListFilter = { page: 1, size: 10, searchValue: '' };

/** Holds a list's filter and changes it only by merging into a new object. */
export function useFilter<F extends ListFilter = ListFilter>(initialFilter?: F): FilterState<F> {
  // A reset goes back to the initial filter of the latest drawing, not of the first one.
  const initialRef = useRef(initialFilter);
  useEffect(() => {
    initialRef.current = initialFilter;
  });
  const [filter, setFilter] = useState<F>(() => ({ ...(initialFilter ?? DEFAULT_FILTER) }) as F);

  const updateFilter = useCallback((partial: Partial<F>) => {
    setFilter((current) => ({ ...current, ...partial }));
  }, []);

  const resetFilter = useCallback(() => {
    setFilter((current) => {
      const initial = { ...(initialRef.current ?? DEFAULT_FILTER) } as F;
      return 'searchValue' in current ? { ...initial, searchValue: current.searchValue } : initial;
    });
  }, []);

  return useMemo(() => ({ filter, updateFilter, resetFilter }), [filter, updateFilter, resetFilter]);
}
