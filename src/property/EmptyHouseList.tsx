/*
 * Paged list of vacant houses and rooms with a search bar, filter menus and a share sheet.
 * PageListProvider holds the filter; VacantList changes it through updateFilter and resetFilter,
 * and PageList, under the same provider, loads from queryEmptyHouseListAPI. Components below
 * ShareContext open the single ShareModal through openShare, so no row needs a sheet of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryEmptyHouseListAPI } from '../api/catalogue';
import type { VacantFilter, VacantHouseItem } from '../api/types';
import { HeaderIconButton } from '../kit/HeaderIconButton';
import { type ListFilter, PageList, PageListProvider, SearchBar, usePageListContext } from '../kit/lists';
import { type MiniProgramPayload, ShareModal, type ShareModalHandle } from '../kit/share';
import { AppTheme } from '../kit/theme';
import { AppEvents } from '../platform/events';
import { StorageKeys } from '../platform/storageKeys';
import { EmptyHouseItem } from './vacant/EmptyHouseItem';
import { EmptyHouseListFooter } from './vacant/EmptyHouseListFooter';
import { FilterComponent } from './vacant/FilterComponent';
import { ShareContext, type ShareContextValue } from './vacant/ShareContext';
import { useVacantFilterMenuList } from './vacant/useVacantFilterMenuList';
import { type FilterSelection, selectionToFilter } from './vacantFilter';

type VacantListFilter = ListFilter & VacantFilter;

/**
 * Stands in when openShare is called without a payload, so that the sheet is handed a complete
 * card and not undefined.
 */
const EMPTY_CARD: MiniProgramPayload = { title: '', path: '', webpageUrl: '' };

/**
 * Kept at module level, so the list gets the same function on every render of VacantList.
 */
const renderItem = ({ item }: { item: VacantHouseItem }) => <EmptyHouseItem item={item} />;

function VacantList() {
  const navigation = useNavigation();
  const { updateFilter, resetFilter } = usePageListContext<VacantListFilter>();
  const [searching, setSearching] = useState(false);
  const sheet = useRef<ShareModalHandle>(null);
  const menus = useVacantFilterMenuList();

  // A layout effect sets the button before the screen is painted. The press handler flips the
  // state with an updater function, so it needs no current value of searching and the effect
  // depends on navigation alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          icon="search"
          label="搜索"
          size={24}
          onPress={() => setSearching((shown) => !shown)}
          testID="empty-house-search"
        />
      ),
    });
  }, [navigation]);

  // The ref is read when openShare is called, not when the object is built. That allows empty
  // dependencies, and context consumers keep one value for the life of the screen.
  const share = useMemo<ShareContextValue>(
    () => ({ openShare: (payload) => sheet.current?.show(payload ?? EMPTY_CARD) }),
    [],
  );
  // A new text gives another set of results, so paging restarts: a user on page 3 who types a word
  // gets page 1 of the matches.
  const search = useCallback((searchValue: string) => updateFilter({ searchValue, page: 1 }), [updateFilter]);
  // Hiding the bar alone would leave the last text filtering the list, so the text is emptied as
  // well.
  const cancelSearch = useCallback(() => {
    updateFilter({ searchValue: '', page: 1 });
    setSearching(false);
  }, [updateFilter]);
  // The page comes after the spread, so it is 1 whatever the selection turns into. The search text
  // is not set here.
  const confirm = useCallback(
    (selection: FilterSelection) => updateFilter({ ...selectionToFilter(selection), page: 1 }),
    [updateFilter],
  );

  return (
    <ShareContext.Provider value={share}>
      <View style={styles.screen}>
        {searching ? (
          <SearchBar placeholder="请输入搜索内容" onChangeText={search} onCancel={cancelSearch} />
        ) : null}
        <FilterComponent menuList={menus} onReset={resetFilter} onConfirm={confirm} />
        <PageList<VacantHouseItem, VacantListFilter>
          service={queryEmptyHouseListAPI}
          renderItem={renderItem}
          refreshEventName={AppEvents.refreshHouseList}
          cacheKey={StorageKeys.emptyList.key}
          testID="empty-house-list"
        />
        <EmptyHouseListFooter />
        <ShareModal ref={sheet} />
      </View>
    </ShareContext.Provider>
  );
}

/** 闲置房源: the vacant rooms and houses the user may let, own and granted, with filters and shares. */
export function EmptyHouseList() {
  // The provider has to sit above VacantList, because a component cannot read a context from a
  // provider that it renders itself.
  return (
    <PageListProvider>
      <VacantList />
    </PageListProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
});
