import { NavigationContext } from '@react-navigation/native';
import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ListEventName } from '../../platform/events';
import { ADD_ICON_CLEARANCE } from '../AddIcon';
import { HeaderIconButton } from '../HeaderIconButton';
import { FilterBar, type FilterMenu } from './FilterBar';
import { ListSpinner, RowList } from './RowList';
import { keyOf } from './rows';
import { SearchBar } from './SearchBar';
import { type ListFilter, useFilter } from './useFilter';
import { type PageService, usePagedRows } from './usePagedRows';

export const SEARCH_PLACEHOLDER = '请输入搜索内容';

/** What a screen holding a searchable list can do with it. */
export type SearchableListHandle<T extends object, F extends ListFilter = ListFilter> = {
  setShowSearch: (shown: boolean) => void;
  /** The same as a pull to refresh. */
  onRefresh: () => void;
  /** The rows now shown. */
  data: T[];
  updateFilter: (partial: Partial<F>) => void;
};

/** What a list header is given. */
export type ListHeaderProps<F extends ListFilter = ListFilter, H = unknown> = {
  filter: F;
  updateFilter: (partial: Partial<F>) => void;
  headerProps?: H;
};

export type SearchableListProps<T extends object, F extends ListFilter = ListFilter, H = unknown> = {
  /** Draws one row from the list's row descriptor ({item, index}); keep it stable (useCallback). */
  renderItem: ListRenderItem<T>;
  /** The server query, given a PageQuery; keep it stable. */
  service: PageService<T, F>;
  /** Laid over {page 1, size 15, searchValue ""}; a later different value is merged in and asks again. */
  defaultFilter?: Partial<F>;
  /** A magnifier at the right of the screen header opens the search bar. */
  showSearchBar?: boolean;
  placeholder?: string;
  /** A FilterBar over `menuList` between the search bar and the rows. */
  showFilterBar?: boolean;
  menuList?: FilterMenu[];
  /** With `showHeader`, heads the rows (and scrolls with them). */
  HeaderComponent?: ComponentType<ListHeaderProps<F, H>>;
  showHeader?: boolean;
  headerProps?: H;
  /** What an empty list shows instead of "暂无数据". */
  emptyContent?: () => ReactNode;
  /** The row member that names a row when later pages merge; `id` by default. */
  indexKey?: string;
  /** The list's refresh event. */
  refreshEventName?: ListEventName;
  /** Storage key of the cached rows (kept per account); without it nothing is stored. */
  cacheKey?: string;
  /** The only row members the cache keeps (a module constant); whole rows when not given. */
  cachedFields?: readonly string[];
  /** A fixed row height lets the list lay out rows without measuring them. */
  rowHeight?: number;
  /** The screen floats the "+" over the rows: the last row stays clear of it. */
  underAddIcon?: boolean;
  /** testID of the rows' list; its reload control is `${testID}-reload`. */
  testID?: string;
  ref?: Ref<SearchableListHandle<T, F>>;
};

const BASE_FILTER: ListFilter = { page: 1, size: 15, searchValue: '' };

/** The paged list with its own filter, search bar and filter bar, cached rows and refresh event. */
export function SearchableList<T extends object, F extends ListFilter = ListFilter, H = unknown>({
  renderItem,
  service,
  defaultFilter,
  showSearchBar = false,
  placeholder = SEARCH_PLACEHOLDER,
  showFilterBar = false,
  menuList,
  HeaderComponent,
  showHeader = false,
  headerProps,
  emptyContent,
  indexKey = 'id',
  refreshEventName,
  cacheKey,
  cachedFields,
  rowHeight,
  underAddIcon = false,
  testID = 'searchable-list',
  ref,
}: SearchableListProps<T, F, H>) {
  const [firstFilter] = useState(() => ({ ...BASE_FILTER, ...defaultFilter }) as F);
  const { filter, updateFilter } = useFilter<F>(firstFilter);
  // The filter of the first drawing asks nothing: the first request goes through a filter change.
  const [quietFilter] = useState(filter);
  const [showSearch, setShowSearch] = useState(false);
  const { rows, loading, refreshing, onRefresh, onEndReached } = usePagedRows<T, F>({
    filter,
    updateFilter,
    service,
    rowKey: indexKey,
    cacheKey,
    cachedFields,
    refreshEventName,
    quietFilter,
  });

  // The first request goes through a filter change, so a default filter's own page never asks first.
  useEffect(() => {
    updateFilter({ page: 1 } as Partial<F>);
  }, [updateFilter]);

  // Compared by value: a screen that writes its default filter inline must not ask again at every drawing.
  const defaultSeen = useRef(JSON.stringify(defaultFilter ?? {}));
  useEffect(() => {
    const seen = JSON.stringify(defaultFilter ?? {});
    if (seen === defaultSeen.current) return;
    defaultSeen.current = seen;
    updateFilter({ ...defaultFilter } as Partial<F>);
  }, [defaultFilter, updateFilter]);

  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!showSearchBar || !navigation) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="search"
          label="搜索"
          onPress={() => setShowSearch(true)}
          testID="list-search-icon"
        />
      ),
    });
  }, [navigation, showSearchBar, refreshEventName]);

  useImperativeHandle(ref, () => ({ setShowSearch, onRefresh, data: rows, updateFilter }), [
    onRefresh,
    rows,
    updateFilter,
  ]);

  const cancelSearch = useCallback(() => {
    setShowSearch(false);
    updateFilter({ searchValue: '', page: 1 } as Partial<F>);
  }, [updateFilter]);

  const search = useCallback(
    (text: string) => updateFilter({ searchValue: text, page: 1 } as Partial<F>),
    [updateFilter],
  );

  const rowKeyOf = useCallback((row: T) => String(keyOf(row, indexKey)), [indexKey]);

  return (
    <View style={styles.fill}>
      {showSearch ? (
        <SearchBar placeholder={placeholder} onChangeText={search} onCancel={cancelSearch} />
      ) : null}
      {showFilterBar ? <FilterBar menuList={menuList} filter={filter} updateFilter={updateFilter} /> : null}
      {loading ? (
        <ListSpinner testID={testID} />
      ) : (
        <RowList
          rows={rows}
          keyOf={rowKeyOf}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          header={
            showHeader && HeaderComponent ? (
              <HeaderComponent filter={filter} updateFilter={updateFilter} headerProps={headerProps} />
            ) : null
          }
          empty={emptyContent?.()}
          rowHeight={rowHeight}
          bottomSpace={underAddIcon ? ADD_ICON_CLEARANCE : undefined}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
