import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useState, type ReactNode } from 'react';

import { AppTheme } from '../theme';
import { ListTabBar } from './ListTabBar';

const Tabs = createMaterialTopTabNavigator();

export type SearchTab<K extends string> = { key: K; title: string };

export type SearchTabProps<K extends string> = {
  tabKey: K;
  showSearch: boolean;
  setShowSearch: (shown: boolean) => void;
};

/**
 * A list screen of swipeable tabs under `ListTabBar` in place of the header. Each tab is built the first time it
 * is shown and keeps its own search bar open or closed; the bar's magnifier opens the one of the tab in view.
 */
export function SearchTabs<K extends string>({
  tabs,
  renderTab,
}: {
  tabs: readonly SearchTab<K>[];
  renderTab: (props: SearchTabProps<K>) => ReactNode;
}) {
  const [searching, setSearching] = useState<Partial<Record<K, boolean>>>({});
  const setSearch = useCallback((key: K, shown: boolean) => {
    setSearching((now) => (!!now[key] === shown ? now : { ...now, [key]: shown }));
  }, []);

  return (
    <Tabs.Navigator
      tabBar={(props) => (
        <ListTabBar {...props} onSearch={() => setSearch(tabs[props.state.index].key, true)} />
      )}
      screenOptions={{ lazy: true, sceneStyle: { backgroundColor: AppTheme.bgColor } }}
    >
      {tabs.map(({ key, title }) => (
        <Tabs.Screen key={key} name={title}>
          {() =>
            renderTab({
              tabKey: key,
              showSearch: !!searching[key],
              setShowSearch: (shown) => setSearch(key, shown),
            })
          }
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
