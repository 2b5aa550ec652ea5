/*
 * Shows the reservations of one status as a searchable list. The search text is not kept here: the
 * search bar passes it to the list through a ref, and the list queries with the new filter.
 * Whether the bar is shown belongs to the parent.
 */
import { memo, useCallback, useRef } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { queryReserveListAPI } from '../../api/catalogue';
import type { ReserveRecord } from '../../api/types';
import { AddIcon } from '../../kit/AddIcon';
import { SearchableList, type SearchableListHandle, SearchBar } from '../../kit/lists';
import { useLink } from '../../kit/navigation';
import { AppTheme } from '../../kit/theme';
import { AppEvents } from '../../platform/events';
import { Reserve } from './Reserve';
import { reserveStatus } from './reserveRules';

/**
 * The tab supplies only the status; page, size and an empty search text are filled in by the list.
 */
type Filter = { page: number; size: number; searchValue?: string; status: string };

export type ReserveListTabProps = {
  status: string;
  showSearch: boolean;
  setShowSearch: (shown: boolean) => void;
};

/**
 * Kept outside the component so that its identity stays the same from render to render.
 */
const renderItem: ListRenderItem<ReserveRecord> = ({ item }) => <Reserve reserve={item} />;

/** One tab of the reservation list, with its own filter and search; 待签约 also adds a reservation. */
function ReserveListTabView({ status, showSearch, setShowSearch }: ReserveListTabProps) {
  const { jumpTo } = useLink();
  const list = useRef<SearchableListHandle<ReserveRecord, Filter>>(null);
  // Hiding the bar alone would leave the list filtered by a text nobody can see, so the search is
  // emptied too.
  const cancel = useCallback(() => {
    setShowSearch(false);
    list.current?.updateFilter({ searchValue: '', page: 1 });
  }, [setShowSearch]);

  return (
    <View style={styles.fill}>
      {showSearch ? (
        <SearchBar
          placeholder="搜索:房间/姓名/手机号"
          onChangeText={(text) => list.current?.updateFilter({ searchValue: text, page: 1 })}
          onCancel={cancel}
        />
      ) : null}
      <SearchableList<ReserveRecord, Filter>
        underAddIcon
        ref={list}
        service={queryReserveListAPI}
        defaultFilter={{ status }}
        refreshEventName={AppEvents.refreshReserveList}
        renderItem={renderItem}
        testID={`reserve-list-${status}`}
      />
      {status === reserveStatus.open ? (
        <AddIcon onPress={() => jumpTo('HouseSearch', { type: 'addReserve' })} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: AppTheme.bgColor } });

/**
 * Memoized so that a render of the parent with unchanged props does not draw this tab again.
 */
export const ReserveListTab = memo(ReserveListTabView);
