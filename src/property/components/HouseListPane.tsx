import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { queryHouseListAPI } from '../../api/catalogue';
import type { HouseListItem } from '../../api/types';
import { useRequest } from '../../api/useRequest';
import { ActionSheet } from '../../kit/dialogs/ActionSheet';
import { ignoreFailure } from '../../kit/ignoreFailure';
import {
  FilterBar,
  mergePage,
  ReloadControl,
  SearchBar,
  useCachedRows,
  useEvent,
  useFilter,
} from '../../kit/lists';
import { RowBoundary } from '../../kit/ScreenBoundary';
import { AppTheme } from '../../kit/theme';
import { AppEvents } from '../../platform/events';
import { StorageKeys } from '../../platform/storageKeys';
import { groupHouseRows, type HouseLine, houseLines } from '../grouping';
import { HOUSE_PAGE_SIZE, type HouseListFilter, houseListPayload } from '../houseListQuery';
import { type HouseSheetEntry, useActionSheet } from '../useActionSheet';
import { useFilterMenuList } from '../useFilterMenuList';
import { EstateGroupHeader } from './EstateGroupHeader';
import { CardLine, GroupGap, GroupTitle } from './HouseGroupParts';

export const HOUSE_SEARCH_PLACEHOLDER = '搜索：小区/房间地址/姓名/手机号';

/** What the house tab does with its house pane. */
export type HouseListPaneHandle = {
  setShowSearch: (shown: boolean) => void;
  /** Shows the refresh indicator and reloads the first page. */
  onRefresh: () => void;
};

export type HouseListPaneProps = {
  /** What the pane shows when it has no row. */
  emptyContent: () => ReactNode;
  ref?: Ref<HouseListPaneHandle>;
};

const INITIAL_FILTER: HouseListFilter = { page: 1, size: HOUSE_PAGE_SIZE, searchValue: '' };
const runEntry = (entry: HouseSheetEntry) => entry.fn();
const lineKey = (line: HouseLine) => line.key;

/**
 * Every house and room of the organisation, grouped under estates and building groups, a page of 50 at a
 * time, with search, filter and the rows of the last visit shown until the first page answers.
 */
export function HouseListPane({ emptyContent, ref }: HouseListPaneProps) {
  const { filter, updateFilter } = useFilter<HouseListFilter>(INITIAL_FILTER);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [showSearch, setShowSearch] = useState(false);
  const [rows, setRows] = useCachedRows<HouseListItem>(
    StorageKeys.indexHouseList.key,
    'id',
    HOUSE_PAGE_SIZE,
    setLoading,
  );
  const { menuList } = useFilterMenuList();
  const { isVisible, setIsVisible, setCurrentHouse, sheetList } = useActionSheet();

  // Only the newest request counts: useRequest drops the outcome of one overtaken by a later filter, so an
  // answer to an older search or filter is neither shown nor stored. A failure keeps the rows shown.
  const busy = useRef(false);
  const { run } = useRequest((query: HouseListFilter) => queryHouseListAPI(houseListPayload(query)), {
    manual: true,
    onSuccess(answer, [query]) {
      if (Array.isArray(answer)) setRows((shown) => mergePage(shown, answer, query.page, 'id'));
    },
    onError: ignoreFailure,
    onFinally() {
      busy.current = false;
      setLoading(false);
      setRefreshing(false);
    },
  });
  // Every update of the filter asks, also one that changes no value.
  useEffect(() => {
    busy.current = true;
    run(filter);
  }, [filter, run]);

  const latestPage = useRef(filter.page);
  useEffect(() => {
    latestPage.current = filter.page;
  });
  // While a page is on its way, reaching the end again asks for nothing more.
  const onEndReached = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    updateFilter({ page: latestPage.current + 1 });
  }, [updateFilter]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    updateFilter({ page: 1 });
  }, [updateFilter]);

  useEvent({
    refreshEventName: AppEvents.refreshHouseList,
    updateFilter,
    size: filter.size,
    data: rows,
    setData: setRows,
  });

  useImperativeHandle(ref, () => ({ setShowSearch, onRefresh }), [onRefresh]);

  const search = useCallback((text: string) => updateFilter({ searchValue: text, page: 1 }), [updateFilter]);
  const cancelSearch = useCallback(() => {
    setShowSearch(false);
    updateFilter({ searchValue: '', page: 1 });
  }, [updateFilter]);

  const lines = useMemo(() => houseLines(groupHouseRows(rows)), [rows]);

  const renderLine = useCallback(
    ({ item }: { item: HouseLine }) => (
      <RowBoundary>
        {item.kind === 'estate' ? (
          <EstateGroupHeader estate={item.estate} house={item.house} onRefresh={onRefresh} />
        ) : item.kind === 'title' ? (
          <GroupTitle title={item.title} />
        ) : item.kind === 'gap' ? (
          <GroupGap />
        ) : (
          <CardLine rows={item.rows} setIsVisible={setIsVisible} setCurrentHouse={setCurrentHouse} />
        )}
      </RowBoundary>
    ),
    [onRefresh, setIsVisible, setCurrentHouse],
  );

  const web = Platform.OS === 'web';
  return (
    <View style={styles.pane}>
      {showSearch ? (
        <SearchBar
          placeholder={HOUSE_SEARCH_PLACEHOLDER}
          onChangeText={search}
          onCancel={cancelSearch}
          testID="house-search-input"
        />
      ) : null}
      <FilterBar menuList={menuList} filter={filter} updateFilter={updateFilter} />
      {loading ? (
        <View style={styles.spinner} testID="house-list-loading">
          <ActivityIndicator accessibilityLabel="Loading posts" color={AppTheme.primaryColor} />
        </View>
      ) : (
        <FlatList
          testID="house-list"
          style={styles.list}
          contentContainerStyle={lines.length === 0 ? styles.grow : styles.content}
          data={lines}
          keyExtractor={lineKey}
          renderItem={renderLine}
          // The browser has no pull gesture: a small reload control at the top takes its place.
          ListHeaderComponent={
            web ? (
              <ReloadControl refreshing={refreshing} onPress={onRefresh} testID="house-list-reload" />
            ) : null
          }
          ListEmptyComponent={<View style={styles.empty}>{emptyContent()}</View>}
          refreshControl={web ? undefined : <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.8}
          showsVerticalScrollIndicator={false}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={11}
          removeClippedSubviews={!web}
        />
      )}
      <ActionSheet isVisible={isVisible} setIsVisible={setIsVisible} options={sheetList} onPress={runEntry} />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1, backgroundColor: AppTheme.bgColor },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.bgColor },
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 20 },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
