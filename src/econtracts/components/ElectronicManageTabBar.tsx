import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, greyColors, spacing } from '../../kit/theme';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The management page's own top bar: back, the two tabs, and the gear of the e-contract setting. */
export function ElectronicManageTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const insets = useSafeAreaInsets();
  const link = useLink();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          hitSlop={HIT_SLOP}
          onPress={link.goBack}
        >
          <Ionicons name="chevron-back" size={24} color={AppTheme.fontColor} />
        </Pressable>
        <View style={styles.tabs} accessibilityRole="tablist">
          {state.routes.map((route, index) => {
            const focused = state.index === index;
            const label = descriptors[route.key].options.title ?? route.name;
            const press = () => {
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
            };
            return (
              <Pressable
                key={route.key}
                accessibilityRole="tab"
                accessibilityState={{ selected: focused }}
                aria-selected={focused}
                style={styles.tab}
                onPress={press}
              >
                <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text>
                <View style={[styles.indicator, focused && styles.indicatorFocused]} />
              </Pressable>
            );
          })}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="电子合同设置"
          hitSlop={HIT_SLOP}
          onPress={() => link.jumpTo('ElectronSetting')}
          testID="electron-setting"
        >
          <Ionicons name="settings-outline" size={22} color={AppTheme.fontColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.white },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  tabs: { width: 200, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 48 },
  label: { fontSize: fontSize.xl, fontWeight: 'bold', color: greyColors.placeholder },
  labelFocused: { color: AppTheme.fontColor },
  indicator: { position: 'absolute', bottom: 0, width: 70, height: 3, borderRadius: 2 },
  indicatorFocused: { backgroundColor: AppTheme.primaryColor },
});
