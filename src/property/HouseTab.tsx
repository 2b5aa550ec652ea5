import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteEstateAPI, queryEstateAPI } from '../api/catalogue';
import type { EstateRecord, Id } from '../api/types';
import { ignoreFailure } from '../kit/ignoreFailure';
import { SearchableList, type SearchableListHandle, usePersistentState } from '../kit/lists';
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

const PANES = ['房源列表', '房产列表'] as const;
const DIALOG_DELAY_MS = 100;

/** The hint of a pane without rows; pressing it copies the admin site's address for work on a computer. */
export function emptyContent() {
  return (
    <Pressable
      onPress={() => {
        copyText(settings.adminSiteUrl).then(() => showToast('已复制电脑端地址'), ignoreFailure);
      }}
      accessibilityRole="button"
      style={styles.emptyBox}
    >
      <Text style={styles.emptyText}>房源为空，点击底部中间按钮 + 录入房源</Text>
    </Pressable>
  );
}

type HouseTabBarProps = { index: number; onIndex: (index: number) => void; onSearch: () => void };

/** The two pane titles and the search button of the pane shown. */
export function HouseTabBar({ index, onIndex, onSearch }: HouseTabBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]} accessibilityRole="tablist">
      <View style={styles.side} />
      <View style={styles.titles}>
        {PANES.map((title, i) => (
          <Pressable
            key={title}
            onPress={() => onIndex(i)}
            accessibilityRole="tab"
            aria-selected={index === i}
            style={styles.titleBox}
          >
            <Text style={[styles.title, { color: index === i ? AppTheme.fontColor : '#999' }]}>{title}</Text>
            <View style={[styles.indicator, index === i && styles.indicatorActive]} />
          </Pressable>
        ))}
      </View>
      <Pressable
        style={[styles.side, styles.searchButton]}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="house-tab-search"
      >
        <MaterialIcons name="search" size={24} color={AppTheme.fontColor} />
      </Pressable>
    </View>
  );
}

const renderEstate = ({ item }: { item: EstateRecord }) => <Estate estate={item} />;

/** The 房源 tab: houses grouped by estate, and the estates with their counts; owns the deletion of an estate. */
export function HouseTab() {
  const [stored, setIndex] = usePersistentState<number>(StorageKeys.houseTabs.key, 0);
  // Anything stored but the estate pane's index shows the house pane.
  const index = stored === 1 ? 1 : 0;
  // Each pane is built the first time it shows, and then stays.
  const [estateBuilt, setEstateBuilt] = useState(false);
  if (index === 1 && !estateBuilt) setEstateBuilt(true);

  const housePane = useRef<HouseListPaneHandle>(null);
  const estatePane = useRef<SearchableListHandle<EstateRecord>>(null);

  const [deleteEstateId, setDeleteEstateId] = useState<Id>('');
  const [deleteVisible, setDeleteVisible] = useState(false);
  const changeDeleteConfirmVisible = useCallback((visible: boolean) => {
    setTimeout(() => setDeleteVisible(visible), DIALOG_DELAY_MS);
  }, []);
  const estateContext = useMemo<EstateContextValue>(
    () => ({ setDeleteConfirmVisible: changeDeleteConfirmVisible, setDeleteEstateId }),
    [changeDeleteConfirmVisible],
  );

  // One deletion at a time: a second 确认 while the first is on its way sends nothing.
  const { run: removeEstate } = useAction(deleteEstateAPI, {
    success: '删除成功',
    onDone: () => {
      housePane.current?.onRefresh();
      estatePane.current?.onRefresh();
    },
    onSettled: () => changeDeleteConfirmVisible(false),
  });
  const deleteEstate = useCallback(
    () => void removeEstate({ id: deleteEstateId }),
    [removeEstate, deleteEstateId],
  );

  const onSearch = () => {
    if (index === 0) housePane.current?.setShowSearch(true);
    else estatePane.current?.setShowSearch(true);
  };

  return (
    <EstateContext.Provider value={estateContext}>
      <View style={styles.screen}>
        <HouseTabBar index={index} onIndex={setIndex} onSearch={onSearch} />
        <View style={[styles.pane, index !== 0 && styles.hidden]}>
          <HouseListPane ref={housePane} emptyContent={emptyContent} />
        </View>
        {estateBuilt ? (
          <View style={[styles.pane, index !== 1 && styles.hidden]}>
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
          </View>
        ) : null}
      </View>
      <DeleteConfirmDialog visible={deleteVisible} setVisible={setDeleteVisible} onConfirm={deleteEstate} />
    </EstateContext.Provider>
  );
}

const ESTATE_FILTER = { size: 15 };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.bgColor },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12 },
  side: { width: 40, height: 44, justifyContent: 'center' },
  searchButton: { alignItems: 'flex-end' },
  titles: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 28 },
  titleBox: { alignItems: 'center', paddingTop: 10 },
  title: { fontSize: 16, fontWeight: 'bold' },
  indicator: { marginTop: 6, height: 3, width: 24, borderRadius: 2, backgroundColor: 'transparent' },
  indicatorActive: { backgroundColor: AppTheme.primaryColor },
  pane: { flex: 1 },
  hidden: { display: 'none' },
  emptyBox: { padding: 20 },
  emptyText: { fontSize: 14, color: AppTheme.infoColor, textAlign: 'center' },
});
