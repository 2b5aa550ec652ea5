import { useCallback, useEffect, useRef, useState } from 'react';

import type { PageQuery } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import type { ListEventName, ListRefresh, RefreshAction } from '../../platform/events';
import { mergePage } from './rows';
import { useCachedRows } from './useCachedRows';
import { useEvent } from './useEvent';
import type { ListFilter } from './useFilter';

/** A paged list's server query: one page of rows, or nothing (which changes no rows). */
export type PageService<T extends object, F extends ListFilter = ListFilter> = (
  query: PageQuery<F>,
) => Promise<T[] | null | undefined>;

export function toPageQuery<F extends ListFilter>(filter: F): PageQuery<F> {
  return { filter, page: filter.page, size: filter.size, searchValue: filter.searchValue };
}

type Options<T extends object, F extends ListFilter> = {
  filter: F;
  updateFilter: (partial: Partial<F>) => void;
  service: PageService<T, F>;
  /** The member that names a row when a later page is merged. */
  rowKey: string;
  cacheKey?: string;
  /** The only members of a row written to the cache (with the row key); all of them when not given. */
  cachedFields?: readonly string[];
  refreshEventName?: ListEventName;
  /** Reads an action of the list's own as one of the protocol's, given the filter now shown. */
  refreshActionOf?: (action: RefreshAction, filter: F, id: ListRefresh[1]) => RefreshAction;
  /** The filter whose drawing asks nothing (the searchable list asks through its first filter change). */
  quietFilter?: F;
  /** Further values whose change asks the current page again. */
  askAgainOn?: readonly unknown[];
};

/**
 * The rows of a paged list: asks the service on each filter change, merges the answers, keeps the rows under
 * `cacheKey`, and obeys the refresh protocol. Only the answer to the latest request counts: an answer for a
 * filter that has been superseded is neither shown nor cached. While a request is on its way the end of the
 * list asks for nothing more.
 */
export function usePagedRows<T extends object, F extends ListFilter>({
  filter,
  updateFilter,
  service,
  rowKey,
  cacheKey,
  cachedFields,
  refreshEventName,
  refreshActionOf,
  quietFilter,
  askAgainOn = [],
}: Options<T, F>) {
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [rows, setRows] = useCachedRows<T>(cacheKey ?? '', rowKey, filter.size, setLoading, cachedFields);
  const busy = useRef(false);
  const filterRef = useRef(filter);
  useEffect(() => {
    filterRef.current = filter;
  });

  // useRequest drops the outcome of any call overtaken by a newer one (and of all calls at unmount).
  const { run } = useRequest((query: PageQuery<F>) => service(query), {
    manual: true,
    onSuccess(answer, [query]) {
      if (Array.isArray(answer)) setRows((shown) => mergePage(shown, answer, query.page, rowKey));
    },
    // The HTTP client has shown the failure already. A later page's failure keeps the rows.
    onError(_error, [query]) {
      if (query.page === 1) setRows([]);
    },
    onFinally() {
      busy.current = false;
      setLoading(false);
      setRefreshing(false);
    },
  });

  useEffect(() => {
    if (filter === quietFilter) return;
    busy.current = true;
    run(toPageQuery(filter));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asks again exactly when these change
  }, [filter, run, ...askAgainOn]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    updateFilter({ page: 1 } as Partial<F>);
  }, [updateFilter]);

  const onEndReached = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    updateFilter({ page: filterRef.current.page + 1 } as Partial<F>);
  }, [updateFilter]);

  useEvent({
    refreshEventName,
    updateFilter: updateFilter as (partial: { page: number }) => void,
    size: filter.size,
    data: rows,
    setData: setRows,
    actionOf: refreshActionOf && ((action, id) => refreshActionOf(action, filterRef.current, id)),
  });

  return { rows, setRows, loading, refreshing, onRefresh, onEndReached };
}
