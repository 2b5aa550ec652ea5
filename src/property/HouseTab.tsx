/*
 * Tab screen with two panes, houses and estates, a search button that acts on the pane in view,
 * and one delete dialog for all estates. An estate component below EstateContext stores the id to
 * delete and asks for the dialog; confirming it runs deleteEstateAPI, after which both panes are
 * refreshed through their refs. The chosen pane is kept by usePersistentState.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deleteEstateAPI, queryEstateAPI } from '../api/catalogue';
import type { EstateRecord, Id } from '../api/types';
import { ignoreFailure } from '../kit/ignoreFailure';
import { SearchableList, type SearchableListHandle, usePersistentState } from '../kit/lists';
import { topTabBarSide, TopTabs } from '../kit/tabs';
import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { copyText } from '../platform/clipboard';
import { AppEvents } from '../platform/events';
import { settings } from '../platform/settings';
import { StorageKeys } from '../platform/storageKeys';
import { showToast } from '../platform/toast';
import { DeleteConfirmDialog } from './components/DeleteConfirmDialog';
import { Estate } from './components/Estate';
import { HouseListPane, type HouseListPaneHandle } from './components/HouseListPane';
import { EstateContext, type EstateContextValue } from './EstateContext';

/**
 * The position is the pane's index, which HouseTab, onSearch, renderPane and HOUSE_PANE all rely
 * on: 0 is houses, 1 is estates. Reordering the titles means changing those too.
 */
const PANES = ['房源列表', '房产列表'] as const;
const DIALOG_DELAY_MS = 100;

/** The hint of a pane without rows; pressing it copies the admin site's address for work on a computer. */
export function emptyContent() {
  return (
    <Pressable
      onPress={() => {
        // The toast waits for the copy to finish. A failed copy goes to ignoreFailure, so no
        // success is announced for it.
        copyText(settings.adminSiteUrl).then(() => showToast('已复制电脑端地址'), ignoreFailure);
      }}
      accessibilityRole="button"
      style={styles.emptyBox}
    >
      <Text style={styles.emptyText}>房源为空，点击底部中间按钮 + 录入房源</Text>
    </Pressable>
  );
}

/**
 * Defined outside HouseTab, so the estate list gets the same function on every render.
 */
const renderEstate = ({ item }: { item: EstateRecord }) => <Estate estate={item} />;

/** The 房源 tab: houses grouped by estate, and the estates with their counts; owns the deletion of an estate. */
export function HouseTab() {
  const [stored, setIndex] = usePersistentState<number>(StorageKeys.houseTabs.key, 0);
  // Anything stored but the estate pane's index shows the house pane.
  const index = stored === 1 ? 1 : 0;

  // Handles for calling into the panes from here. A ref is null while its pane is not mounted,
  // which is why the calls use optional chaining.
  const housePane = useRef<HouseListPaneHandle>(null);
  const estatePane = useRef<SearchableListHandle<EstateRecord>>(null);

  // The id and the visibility are separate states, since the context offers them as two
  // operations. The id stays set after the dialog closes and is overwritten by the next choice.
  const [deleteEstateId, setDeleteEstateId] = useState<Id>('');
  const [deleteVisible, setDeleteVisible] = useState(false);
  // Opening and closing through the context both take effect 100 ms later. An id set in the same
  // press is therefore in place before the dialog appears, whichever of the two operations is
  // called first. The dialog's own setVisible skips this delay.
  const changeDeleteConfirmVisible = useCallback((visible: boolean) => {
    setTimeout(() => setDeleteVisible(visible), DIALOG_DELAY_MS);
  }, []);
  // State setters keep their identity, so setDeleteEstateId needs no place in the dependencies and
  // the consumers see one unchanging value.
  const estateContext = useMemo<EstateContextValue>(
    () => ({ setDeleteConfirmVisible: changeDeleteConfirmVisible, setDeleteEstateId }),
    [changeDeleteConfirmVisible],
  );

  // One deletion at a time: a second 确认 while the first is on its way sends nothing.
  const { run: removeEstate } = useAction(deleteEstateAPI, {
    success: '删除成功',
    // An estate shows up in both panes, as a group of houses and as a row with counts, so both
    // have to load again. A pane that has not been built yet has nothing to refresh and is
    // skipped.
    onDone: () => {
      housePane.current?.onRefresh();
      estatePane.current?.onRefresh();
    },
    // Closing is kept apart from onDone, which deals with the panes alone.
    onSettled: () => changeDeleteConfirmVisible(false),
  });
  // Rebuilt when the id changes, so the dialog's confirm button sends the estate chosen last. void
  // drops the promise, as nothing here waits for it.
  const deleteEstate = useCallback(
    () => void removeEstate({ id: deleteEstateId }),
    [removeEstate, deleteEstateId],
  );

  // Opens the search of the pane in view; the other pane's search is left as it is.
  const onSearch = () => {
    if (index === 0) housePane.current?.setShowSearch(true);
    else estatePane.current?.setShowSearch(true);
  };

  return (
    <EstateContext.Provider value={estateContext}>
      <View style={styles.screen}>
        <TopTabs
          titles={PANES}
          index={index}
          onIndexChange={setIndex}
          look="narrow"
          left={null}
          right={
            <Pressable
              style={[topTabBarSide('narrow'), styles.searchButton]}
              onPress={onSearch}
              accessibilityRole="button"
              accessibilityLabel="搜索"
              testID="house-tab-search"
            >
              <MaterialIcons name="search" size={24} color={AppTheme.fontColor} />
            </Pressable>
          }
          // The house pane is built with the screen, whichever pane was stored.
          eager={HOUSE_PANE}
          renderPane={(pane) =>
            pane === 0 ? (
              <HouseListPane ref={housePane} emptyContent={emptyContent} />
            ) : (
              <SearchableList<EstateRecord>
                ref={estatePane}
                renderItem={renderEstate}
                service={queryEstateAPI}
                refreshEventName={AppEvents.refreshEstateList}
                emptyContent={emptyContent}
                cacheKey={StorageKeys.estateList.key}
                defaultFilter={ESTATE_FILTER}
                testID="estate-list"
              />
            )
          }
        />
      </View>
      <DeleteConfirmDialog visible={deleteVisible} setVisible={setDeleteVisible} onConfirm={deleteEstate} />
    </EstateContext.Provider>
  );
}

/**
 * These two constants are read when HouseTab renders, after the whole module has run, so they may
 * stand below it. Being at module level they are the same objects on every render, where literals
 * in the JSX would be new ones each time.
 */
const ESTATE_FILTER = { size: 15 };
const HOUSE_PANE = [0];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  searchButton: { alignItems: 'flex-end' },
  emptyBox: { padding: 20 },
  emptyText: { fontSize: 14, color: AppTheme.infoColor, textAlign: 'center' },
});
