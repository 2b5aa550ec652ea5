import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LazyPanes, TabBar, useSearchPerTab } from '../../kit/tabs';
import { AppTheme } from '../../kit/theme';
import { ReserveListTab } from './ReserveListTab';
import { reserveStatus } from './reserveRules';

// 已完成 asks for "1"; the server answers every finished reservation under it, signed or revoked.
const TABS = [
  { status: reserveStatus.open, title: '待签约' },
  { status: reserveStatus.signed, title: '已完成' },
] as const;
const TITLES = TABS.map((tab) => tab.title);

/** The screen's header: back, the two tabs, and the search of the tab in view. */
export const ReserveListTabBar = TabBar;

/** 预定列表: open and finished reservations in two tabs, each built when first shown, each with its search. */
export function ReserveList() {
  const { top } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const { searchOpen, setters, openSearch } = useSearchPerTab(TABS.length, index);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ReserveListTabBar
        titles={TITLES}
        index={index}
        onChange={setIndex}
        onSearch={openSearch}
        searchTestID="reserve-list-search"
      />
      <LazyPanes
        index={index}
        count={TABS.length}
        renderPane={(pane) => (
          <ReserveListTab
            status={TABS[pane].status}
            showSearch={searchOpen[pane]}
            setShowSearch={setters[pane]}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppTheme.white } });
