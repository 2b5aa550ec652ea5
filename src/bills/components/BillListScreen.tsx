import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LazyPanes, TabBar, useSearchPerTab } from '../../kit/tabs';
import { AppTheme } from '../../kit/theme';
import { billTabs } from '../billListRules';

export type BillTab = (typeof billTabs)[number];

const titles = billTabs.map((tab) => tab.title);

export type BillListScreenProps = {
  /** One tab's pane; `setShowSearch` is stable for each tab. */
  renderTab: (
    tab: BillTab,
    pane: number,
    showSearch: boolean,
    setShowSearch: (shown: boolean) => void,
  ) => ReactNode;
};

/** A bill list screen: its own bar over the receivable and payable tabs, each with its own search flag. */
export function BillListScreen({ renderTab }: BillListScreenProps) {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const { searchOpen, setters, openSearch } = useSearchPerTab(billTabs.length, index);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TabBar
        titles={titles}
        index={index}
        onChange={setIndex}
        onSearch={openSearch}
        searchTestID="bill-tab-search"
      />
      <LazyPanes
        index={index}
        count={billTabs.length}
        renderPane={(pane) => renderTab(billTabs[pane], pane, searchOpen[pane], setters[pane])}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppTheme.white } });
