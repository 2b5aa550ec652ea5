import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LazyPanes, TabBar } from '../kit/tabs';
import { AppTheme } from '../kit/theme';
import { billMenuList, billTabs } from './billListRules';
import { BillListTab } from './BillList/BillListTab';

const titles = billTabs.map((tab) => tab.title);
const menus = billTabs.map((tab) => billMenuList(tab.type));

/** All bills of the organisation, receivable and payable, each tab with its own filter, rows and totals. */
export function BillList() {
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const [searchOpen, setSearchOpen] = useState<readonly boolean[]>(() => billTabs.map(() => false));
  // One stable setter per tab, so a tab's header is not drawn again for the other tab's search.
  const setters = useMemo(
    () =>
      billTabs.map(
        (_, tab) => (shown: boolean) =>
          setSearchOpen((current) => current.map((open, other) => (other === tab ? shown : open))),
      ),
    [],
  );
  const openSearch = useCallback(() => setters[index](true), [setters, index]);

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
