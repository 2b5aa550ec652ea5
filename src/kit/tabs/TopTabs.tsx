import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { TopTabBar, type TopTabBarProps } from './TopTabBar';

export type TopTabsProps = Pick<TopTabBarProps, 'left' | 'right' | 'look' | 'sliding' | 'underStatusBar'> & {
  titles: readonly string[];
  /** What tells the panes apart where tabs come and go (e.g. one per room); without it, their places. */
  keys?: readonly string[];
  renderPane: (pane: number) => ReactNode;
  /** Only the screens whose tabs follow a finger swipe; a press switches them with a slide too. */
  swipeEnabled?: boolean;
  /** For a screen that keeps the tab in view itself (e.g. stored between visits). */
  index?: number;
  onIndexChange?: (index: number) => void;
  /** Panes built with the screen rather than on first show. */
  eager?: readonly number[];
  sceneStyle?: ViewStyle;
};

type Route = { key: string };

/**
 * A screen's tabs under the one tab bar: a pane is built the first time it comes into view and then stays
 * mounted, so it keeps its filter, rows and scroll. Without a swipe the other panes are hidden outright and a
 * press switches at once.
 */
export function TopTabs({
  titles,
  keys,
  renderPane,
  swipeEnabled = false,
  index: shownIndex,
  onIndexChange,
  eager,
  sceneStyle,
  ...bar
}: TopTabsProps) {
  const [ownIndex, setOwnIndex] = useState(0);
  const index = shownIndex ?? ownIndex;
  const change = onIndexChange ?? setOwnIndex;
  // The panes lie side by side at the window's width until the pager has measured itself, so the built ones
  // stay mounted from the first frame.
  const { width } = useWindowDimensions();
  const routes = useMemo<Route[]>(
    () => titles.map((_, pane) => ({ key: keys?.[pane] ?? String(pane) })),
    [titles, keys],
  );
  const paneOf = (route: Route) => routes.indexOf(route);
  return (
    <TabView<Route>
      navigationState={{ index, routes }}
      onIndexChange={change}
      initialLayout={{ width }}
      lazy={({ route }) => !eager?.includes(paneOf(route))}
      swipeEnabled={swipeEnabled}
      animationEnabled={swipeEnabled}
      keyboardDismissMode={swipeEnabled ? 'auto' : 'none'}
      commonOptions={sceneStyle ? { sceneStyle } : undefined}
      renderTabBar={({ navigationState, options: _options, ...pager }) => (
        <TopTabBar {...bar} titles={titles} index={navigationState.index} onChange={change} pager={pager} />
      )}
      renderScene={({ route }) => {
        const pane = paneOf(route);
        return (
          <View
            style={[styles.fill, !swipeEnabled && pane !== index && styles.hidden]}
            testID={`pane-${pane}`}
          >
            {renderPane(pane)}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
