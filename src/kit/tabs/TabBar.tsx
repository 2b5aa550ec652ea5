import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLink } from '../navigation';
import { Text } from '../Text';
import { AppTheme, fontSize, spacing } from '../theme';

export type TabBarProps = {
  titles: readonly string[];
  /** The tab in view. */
  index: number;
  onChange: (index: number) => void;
  /** With it, a magnifier at the right end; without it an empty space keeps the titles centred. */
  onSearch?: () => void;
  searchTestID?: string;
};

const SIDE = 25;

/**
 * The bar of a screen of two tabs that draws its own header: back, the tab titles with the indicator under
 * the one in view, and search. The search answers the first touch, before the finger lifts.
 */
function TabBarView({ titles, index, onChange, onSearch, searchTestID = 'tab-bar-search' }: TabBarProps) {
  const { goBack } = useLink();
  let right: ReactNode = <View style={styles.side} />;
  if (onSearch) {
    right = (
      <Pressable
        onPressIn={onSearch}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        hitSlop={spacing.md}
        style={styles.side}
        testID={searchTestID}
      >
        <Ionicons name="search" size={22} color={AppTheme.fontColor} />
      </Pressable>
    );
  }
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={spacing.md}
        style={styles.side}
      >
        <Ionicons name="chevron-back" size={SIDE} color={AppTheme.fontColor} />
      </Pressable>
      <View style={styles.tabs} accessibilityRole="tablist">
        {titles.map((title, tab) => (
          <Pressable
            key={title}
            style={styles.tab}
            onPress={() => onChange(tab)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            aria-selected={tab === index}
          >
            <Text style={[styles.title, tab === index && styles.current]}>{title}</Text>
            <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      {right}
    </View>
  );
}

export const TabBar = memo(TabBarView);

const styles = StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    backgroundColor: AppTheme.white,
  },
  side: { width: SIDE, alignItems: 'center' },
  tabs: { width: 200, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 48 },
  title: { fontSize: fontSize.xl, fontWeight: 'bold', color: AppTheme.mutedColor },
  current: { color: AppTheme.fontColor },
  indicator: { width: 70, height: 3, marginTop: spacing.sm, borderRadius: 2 },
  indicatorOn: { backgroundColor: AppTheme.primaryColor },
});
