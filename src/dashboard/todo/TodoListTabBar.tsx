import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';

type Props = MaterialTopTabBarProps & { onSearch: () => void };

/** The to-do list's own bar: back, the two tab titles and the search of the current tab. */
export function TodoListTabBar({ state, navigation, onSearch }: Props) {
  const { top } = useSafeAreaInsets();
  const { goBack } = useLink();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        style={styles.side}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={8}
      >
        <Ionicons name="chevron-back" size={24} color={AppTheme.fontColor} />
      </Pressable>
      <View style={styles.titles} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const current = index === state.index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              aria-selected={current}
              onPress={() => {
                if (!current) navigation.navigate(route.name);
              }}
            >
              <Text style={[styles.label, { color: current ? AppTheme.fontColor : AppTheme.mutedColor }]}>
                {route.name}
              </Text>
              <View style={[styles.indicator, current ? styles.indicatorOn : null]} />
            </Pressable>
          );
        })}
      </View>
      <Pressable
        style={styles.side}
        onPress={onSearch}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        hitSlop={8}
      >
        <Ionicons name="search" size={20} color={AppTheme.fontColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppTheme.white },
  side: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 30 },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: 'bold' },
  indicator: { position: 'absolute', bottom: 4, width: 20, height: 3, borderRadius: 1.5 },
  indicatorOn: { backgroundColor: AppTheme.primaryColor },
});
