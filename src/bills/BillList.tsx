import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LazyPanes, TabBar, useSearchPerTab } from '../kit/tabs';
import { AppTheme } from '../kit/theme';
import { billMenuList, billTabs } from './billListRules';
import { BillListTab } from './BillList/BillListTab';

const titles = billTabs.map((tab) => tab.title);
const menus = billTabs.map((tab) => billMenuList(tab.type));

/** All bills of the organisation, receivable and payable, each tab with its own filter, rows and totals. */
export function BillList() {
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
        renderPane={(pane) => (
          <BillListTab
            type={billTabs[pane].type}
            menuList={menus[pane]}
            showSearch={searchOpen[pane]}
            setShowSearch={setters[pane]}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppTheme.white } });
