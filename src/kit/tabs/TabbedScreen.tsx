import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../theme';
import { LazyPanes } from './LazyPanes';
import { TabBar } from './TabBar';
import { useSearchPerTab } from './useSearchPerTab';

export type TabbedScreenProps = {
  titles: readonly string[];
  searchTestID: string;
  /** One tab's pane, with its own search flag; `setShowSearch` is stable for each tab. */
  renderPane: (pane: number, showSearch: boolean, setShowSearch: (shown: boolean) => void) => ReactNode;
};

/**
 * A screen under its own bar (back, the tabs, the search of the tab in view): each tab built when first shown
 * and kept, each with a search field of its own.
 */
export function TabbedScreen({ titles, searchTestID, renderPane }: TabbedScreenProps) {
  const { top } = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const { searchOpen, setters, openSearch } = useSearchPerTab(titles.length, index);

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TabBar
        titles={titles}
        index={index}
        onChange={setIndex}
        onSearch={openSearch}
        searchTestID={searchTestID}
      />
      <LazyPanes
        index={index}
        count={titles.length}
        renderPane={(pane) => renderPane(pane, searchOpen[pane], setters[pane])}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppTheme.white } });
