import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme, spacing } from '../theme';
import { topTabBarSide } from './TopTabBar';
import { TopTabs } from './TopTabs';
import { useSearchPerTab } from './useSearchPerTab';

export type TabbedScreenProps = {
  titles: readonly string[];
  searchTestID: string;
  /** One tab's pane, with its own search flag; `setShowSearch` is stable for each tab. */
  renderPane: (pane: number, showSearch: boolean, setShowSearch: (shown: boolean) => void) => ReactNode;
};

/**
 * A screen under its own bar (back, the tabs, the search of the tab in view): each tab built when first shown
 * and kept, each with a search field of its own. The search answers the first touch, before the finger lifts.
 */
export function TabbedScreen({ titles, searchTestID, renderPane }: TabbedScreenProps) {
  const [index, setIndex] = useState(0);
  const { searchOpen, setters, openSearch } = useSearchPerTab(titles.length, index);
  return (
    <View style={styles.screen}>
      <TopTabs
        titles={titles}
        index={index}
        onIndexChange={setIndex}
        right={
          <Pressable
            onPressIn={openSearch}
            onPress={openSearch}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            hitSlop={spacing.md}
            style={topTabBarSide('wide')}
            testID={searchTestID}
          >
            <Ionicons name="search" size={22} color={AppTheme.fontColor} />
          </Pressable>
        }
        renderPane={(pane) => renderPane(pane, searchOpen[pane], setters[pane])}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppTheme.white } });
