import {
  createContext,
  type ReactElement,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
} from 'react';
import { type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import type { ListEventName, ListRefresh, RefreshAction } from '../../platform/events';
import { ListSpinner, RowList } from './RowList';
import { keyOf } from './rows';
import { type FilterState, type ListFilter, useFilter } from './useFilter';
import { type PageService, usePagedRows } from './usePagedRows';

/** The shared filter of a PageListProvider and its two changes, as `useFilter` gives them. */
export type PageListContextValue<F extends ListFilter = ListFilter> = FilterState<F>;

export const PageListContext = createContext<PageListContextValue | null>(null);

const BASE_FILTER: ListFilter = { page: 1, size: 15 };

/** Holds the filter shared by a PageList and the controls placed around it: {page 1, size 15, ...initialFilter}. */
export function PageListProvider({
  children,
  initialFilter,
}: {
  children?: ReactNode;
  initialFilter?: Partial<ListFilter>;
}) {
  const value = useFilter({ ...BASE_FILTER, ...initialFilter });
  return <PageListContext.Provider value={value}>{children}</PageListContext.Provider>;
}

/** The filter of the nearest PageListProvider, with updateFilter and resetFilter. */
export function usePageListContext<F extends ListFilter = ListFilter>(): PageListContextValue<F> {
  const value = useContext(PageListContext);
  if (!value) throw new Error('usePageListContext must be used within a PageListProvider');
  return value as unknown as PageListContextValue<F>;
}

/** What a screen holding a page list can do with it. */
export type PageListHandle<T extends object, F extends ListFilter = ListFilter> = {
  onRefresh: () => void;
  /** The rows loaded so far. */
  data: T[];
} & PageListContextValue<F>;

export type PageListProps<T extends object, F extends ListFilter = ListFilter> = {
  /** Draws one row from {item, onRefresh}; keep it stable (useCallback). */
  renderItem: (row: { item: T; onRefresh: () => void }) => ReactElement | null;
  /** The server query, given a PageQuery; pass the same function at every drawing, a new one asks again. */
  service: PageService<T, F>;
  /** The list's refresh event. */
  refreshEventName?: ListEventName;
  /** Reads an action of the list's own as one of the protocol's, given the filter now shown. */
  refreshActionOf?: (action: RefreshAction, filter: F, id: ListRefresh[1]) => RefreshAction;
  /** The row member that names a row when later pages merge; "id" by default. */
  rowKey?: string;
  /** Storage key of the cached rows (kept per account); without it nothing is stored. */
  cacheKey?: string;
  /** The only row members the cache keeps (a module constant; dotted names reach into nested members). */
  cachedFields?: readonly string[];
  /** A fixed row height lets the list lay out rows without measuring them. */
  rowHeight?: number;
  /** testID of the rows' list; its reload control is `${testID}-reload`. */
  testID?: string;
  ref?: Ref<PageListHandle<T, F>>;
};

/** The paged list over the filter of the enclosing PageListProvider. */
export function PageList<T extends object, F extends ListFilter = ListFilter>({
  renderItem,
  service,
  refreshEventName,
  refreshActionOf,
  rowKey = 'id',
  cacheKey,
  cachedFields,
  rowHeight,
  testID = 'page-list',
  ref,
}: PageListProps<T, F>) {
  const { filter, updateFilter, resetFilter } = usePageListContext<F>();
  const { rows, loading, refreshing, onRefresh, onEndReached } = usePagedRows<T, F>({
    filter,
    updateFilter,
    service,
    rowKey,
    cacheKey,
    cachedFields,
    refreshEventName,
    refreshActionOf,
    askAgainOn: [service, rowKey],
  });

  useImperativeHandle(ref, () => ({ onRefresh, data: rows, filter, updateFilter, resetFilter }), [
    onRefresh,
    rows,
    filter,
    updateFilter,
    resetFilter,
  ]);

  const drawRow = useCallback(
    ({ item }: ListRenderItemInfo<T>) => renderItem({ item, onRefresh }),
    [renderItem, onRefresh],
  );
  const rowKeyOf = useCallback((row: T) => String(keyOf(row, rowKey)), [rowKey]);

  const body = useMemo(
    () =>
      loading ? (
        <ListSpinner testID={testID} />
      ) : (
        <RowList
          rows={rows}
          keyOf={rowKeyOf}
          renderItem={drawRow}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          rowHeight={rowHeight}
          testID={testID}
        />
      ),
    [loading, rows, rowKeyOf, drawRow, refreshing, onRefresh, onEndReached, rowHeight, testID],
  );
  return <View style={styles.fill}>{body}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
