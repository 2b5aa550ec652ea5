import Ionicons from '@expo/vector-icons/Ionicons';
import { Text as NavigationText } from '@react-navigation/elements';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useTheme } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type SceneRendererProps, TabBar as PagerTabBar, type TabDescriptor } from 'react-native-tab-view';

import { useLink } from '../navigation';
import { Text } from '../Text';
import { AppTheme, fontSize, spacing } from '../theme';

/** The hand-drawn looks: each screen's bar keeps the sizes it was designed with. */
export type TopTabLook = keyof typeof looks;

/**
 * A bar whose indicator slides with the pager (and whose row may scroll): drawn by the pager's own tab row.
 * Without `barWidth` the row spans the bar; `flat` drops the row's shadow.
 */
export type SlidingLook = {
  tabStyle?: ViewStyle;
  indicatorStyle?: ViewStyle;
  labelStyle?: TextStyle;
  activeColor: string;
  inactiveColor: string;
  scrollable?: boolean;
  barWidth?: number;
  flat?: boolean;
};

export type TopTabBarProps = {
  titles: readonly string[];
  /** The tab in view. */
  index: number;
  onChange: (index: number) => void;
  /** Drawn at the left end; without it, back; `null` leaves the space empty. */
  left?: ReactNode;
  /** Drawn at the right end, e.g. search or a setting; without it an empty space keeps the titles centred. */
  right?: ReactNode;
  look?: TopTabLook;
  /** Draws the sliding bar instead of a hand-drawn look; needs `pager`. */
  sliding?: SlidingLook;
  /** The pager's position and layout, which a sliding indicator follows. */
  pager?: SceneRendererProps;
  /**
   * Pads the bar below the status bar, for a screen that draws its own header; by default the hand-drawn
   * bars do and the sliding ones (under a stack header) do not.
   */
  underStatusBar?: boolean;
};

/**
 * The one tab bar of the app's tabbed screens: the left slot, the tab titles with the indicator under the one
 * in view, and the right slot.
 */
export function TopTabBar({ underStatusBar, ...props }: TopTabBarProps) {
  const { top } = useSafeAreaInsets();
  const padding = (underStatusBar ?? !props.sliding) ? { paddingTop: top } : null;
  if (props.sliding && props.pager) {
    return <SlidingBar {...props} sliding={props.sliding} pager={props.pager} padding={padding} />;
  }
  return <DrawnBar {...props} padding={padding} />;
}

type Padding = { padding: { paddingTop: number } | null };

function DrawnBar({
  titles,
  index,
  onChange,
  left,
  right,
  look = 'wide',
  padding,
}: TopTabBarProps & Padding) {
  const { goBack } = useLink();
  const style = looks[look];
  const { backSize, backHitSlop } = backs[look];
  const tabs = titles.map((title, tab) => {
    const focused = tab === index;
    return (
      <Pressable
        key={`${tab}:${title}`}
        style={style.tab}
        onPress={() => onChange(tab)}
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
      >
        <Text style={[style.label, focused && styles.labelFocused, focused && style.labelFocused]}>
          {title}
        </Text>
        <View style={[style.indicator, focused && styles.indicatorFocused]} />
      </Pressable>
    );
  });
  return (
    <View style={[styles.bar, padding]}>
      <View style={style.row}>
        {left === undefined ? (
          <Pressable
            style={style.side}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={backHitSlop}
          >
            <Ionicons name="chevron-back" size={backSize} color={AppTheme.fontColor} />
          </Pressable>
        ) : (
          (left ?? <View style={style.side} />)
        )}
        {look === 'scroll' ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {tabs}
          </ScrollView>
        ) : (
          <View style={style.tabs} accessibilityRole="tablist">
            {tabs}
          </View>
        )}
        {right ?? <View style={style.side} />}
      </View>
    </View>
  );
}

type Route = { key: string; title: string };

const renderLabel: NonNullable<TabDescriptor<Route>['label']> = ({
  color,
  labelText,
  style,
  allowFontScaling,
}) => (
  <NavigationText style={[{ color }, styles.slidingLabel, style]} allowFontScaling={allowFontScaling}>
    {labelText}
  </NavigationText>
);

function SlidingBar({
  titles,
  index,
  onChange,
  sliding,
  pager,
  padding,
}: TopTabBarProps & Padding & { sliding: SlidingLook; pager: SceneRendererProps }) {
  const { colors } = useTheme();
  const routes = useMemo(() => titles.map((title, tab) => ({ key: String(tab), title })), [titles]);
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          { label: renderLabel, labelText: route.title, labelStyle: sliding.labelStyle },
        ]),
      ),
    [routes, sliding.labelStyle],
  );
  const row = (
    <PagerTabBar<Route>
      {...pager}
      navigationState={{ index, routes }}
      options={options}
      scrollEnabled={sliding.scrollable}
      activeColor={sliding.activeColor}
      inactiveColor={sliding.inactiveColor}
      tabStyle={sliding.tabStyle}
      indicatorStyle={[{ backgroundColor: colors.primary }, sliding.indicatorStyle]}
      style={[{ backgroundColor: colors.card }, sliding.flat && styles.flat]}
      onTabPress={({ route, preventDefault }) => {
        preventDefault();
        const tab = Number(route.key);
        if (tab !== index) onChange(tab);
      }}
    />
  );
  if (sliding.barWidth === undefined && !padding) return row;
  return (
    <View style={[styles.bar, styles.centred, padding]}>
      <View style={sliding.barWidth === undefined ? styles.fullWidth : { width: sliding.barWidth }}>
        {row}
      </View>
    </View>
  );
}

/** Props for a navigator's `tabBar`: its routes' titles, the focused one, and a press that navigates. */
export function navigatorTabs({ state, descriptors, navigation, ...pager }: MaterialTopTabBarProps) {
  const titles = state.routes.map((route) => {
    const { title, tabBarLabel } = descriptors[route.key].options;
    return typeof tabBarLabel === 'string' ? tabBarLabel : (title ?? route.name);
  });
  const onChange = (tab: number) => {
    const route = state.routes[tab];
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) navigation.navigate(route.name);
  };
  return { titles, index: state.index, onChange, pager };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.white },
  centred: { alignItems: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  labelFocused: { color: AppTheme.fontColor },
  indicatorFocused: { backgroundColor: AppTheme.primaryColor },
  slidingLabel: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
  flat: { elevation: 0, shadowOpacity: 0 },
});

const wide = {
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  tabs: { width: 200, flexDirection: 'row' },
  label: { fontSize: fontSize.xl, fontWeight: 'bold', color: AppTheme.mutedColor },
  labelFocused: {},
} as const;

const looks = {
  /** Two 100-wide tabs in the middle of a 48-high bar, each title over a 70-wide indicator. */
  wide: StyleSheet.create({
    ...wide,
    side: { width: 25, alignItems: 'center' },
    tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 48 },
    indicator: { width: 70, height: 3, marginTop: spacing.sm, borderRadius: 2 },
  }),
  /** The wide bar with its titles centred and the indicator on the bar's bottom edge. */
  wideEdge: StyleSheet.create({
    ...wide,
    side: {},
    tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 48 },
    indicator: { position: 'absolute', bottom: 0, width: 70, height: 3, borderRadius: 2 },
  }),
  /** 44 high, titles of 16 hugging the centre over a 20-wide indicator, 48-wide ends. */
  compact: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    side: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
    tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 30 },
    tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 16, fontWeight: 'bold', color: AppTheme.mutedColor },
    labelFocused: {},
    indicator: { position: 'absolute', bottom: 4, width: 20, height: 3, borderRadius: 1.5 },
  }),
  /** Titles of 16 a little apart over a 24-wide indicator, 40-wide ends. */
  narrow: StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
    side: { width: 40, height: 44, justifyContent: 'center' },
    tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 28 },
    tab: { alignItems: 'center', paddingTop: 10 },
    label: { fontSize: 16, fontWeight: 'bold', color: AppTheme.mutedColor },
    labelFocused: {},
    indicator: { marginTop: 6, height: 3, width: 24, borderRadius: 2 },
  }),
  /** A row that scrolls sideways under a top border: titles of 15, bold when in view, over a 20-wide indicator. */
  scroll: StyleSheet.create({
    row: { borderTopWidth: 1, borderTopColor: AppTheme.borderColor },
    side: {},
    tabs: {},
    tab: { paddingHorizontal: 18, paddingTop: 10, alignItems: 'center' },
    label: { fontSize: 15, color: AppTheme.mutedColor },
    labelFocused: { fontWeight: 'bold' },
    indicator: { marginTop: 6, height: 3, width: 20, borderRadius: 2 },
  }),
};

const backs: Record<TopTabLook, { backSize: number; backHitSlop: number }> = {
  wide: { backSize: 25, backHitSlop: spacing.md },
  wideEdge: { backSize: 24, backHitSlop: 10 },
  compact: { backSize: 24, backHitSlop: 8 },
  narrow: { backSize: 24, backHitSlop: 8 },
  scroll: { backSize: 24, backHitSlop: 8 },
};

/** The size of a right-hand button of a look, the same as its back. */
export const topTabBarSide = (look: TopTabLook) => looks[look].side;
