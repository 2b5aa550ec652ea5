/*
 * Draws a top bar with a back button, a row of tab titles and a search button. It holds no state:
 * the parent passes the current position and changes it in answer to onChange, while going back is
 * handled here through the navigation hook.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';

/** The bar of a bill list screen: back, the tab titles with the indicator under the one in view, search. */
function BillTabBarView({
  titles,
  index,
  onChange,
  onSearch,
}: {
  /**
   * Each title is also its tab's key, so the titles must differ from one another.
   */
  titles: readonly string[];
  /**
   * Zero-based position in titles of the tab drawn as current.
   */
  index: number;
  /**
   * Gets the pressed tab's position, also when that tab is already the current one.
   */
  onChange: (index: number) => void;
  onSearch: () => void;
}) {
  const { goBack } = useLink();
  return (
    <View style={styles.bar}>
      <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="返回" hitSlop={spacing.md}>
        <Ionicons name="chevron-back" size={24} color={AppTheme.fontColor} />
      </Pressable>
      <View style={styles.tabs} accessibilityRole="tablist">
        {titles.map((title, tab) => (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => onChange(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
          >
            <Text style={[styles.title, tab === index && styles.current]}>{title}</Text>
            <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <Pressable
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        hitSlop={spacing.md}
        testID="bill-tab-search"
      >
        <Ionicons name="search" size={22} color={AppTheme.fontColor} />
      </Pressable>
    </View>
  );
}

/**
 * Skips a redraw only if the parent passes the same titles array and the same callbacks again;
 * functions created inline on each render defeat it.
 */
export const BillTabBar = memo(BillTabBarView);

/**
 * The tabs share 200 points: two get 100 each and hold the 70-point indicator, while three would
 * get about 66 and be narrower than it. The indicator takes up its height on every tab and only
 * gains a colour on the current one, so titles do not shift when the tab changes.
 */
const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    backgroundColor: AppTheme.white,
  },
  tabs: { width: 200, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 48 },
  title: { fontSize: fontSize.xl, fontWeight: 'bold', color: AppTheme.infoColor },
  current: { color: AppTheme.fontColor },
  indicator: { width: 70, height: 3, marginTop: spacing.sm, borderRadius: 2 },
  indicatorOn: { backgroundColor: AppTheme.primaryColor },
});
