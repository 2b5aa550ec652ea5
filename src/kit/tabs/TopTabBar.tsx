import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLink } from '../navigation';
import { Text } from '../Text';
import { AppTheme, fontSize, greyColors, spacing } from '../theme';

export type TopTabBarProps = MaterialTopTabBarProps & {
  /** Drawn at the left end; without it, back. */
  left?: ReactNode;
  /** Drawn at the right end, e.g. search or a setting. */
  right?: ReactNode;
  /**
   * The narrower bar (44 high, short indicator, titles of 16 hugging the centre) of the screens that were
   * drawn that way; without it the kit's bar of two 100-wide tabs.
   */
  compact?: boolean;
};

/**
 * The white bar, below the status bar, of a screen of top tabs that draws its own header: the left slot, the
 * tab titles with the indicator under the one in view, and the right slot.
 */
export function TopTabBar({ state, descriptors, navigation, left, right, compact = false }: TopTabBarProps) {
  const { top } = useSafeAreaInsets();
  const { goBack } = useLink();
  const look = compact ? compactLook : wideLook;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <View style={look.row}>
        {left ?? (
          <Pressable
            style={look.side}
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={compact ? 8 : 10}
          >
            <Ionicons name="chevron-back" size={24} color={AppTheme.fontColor} />
          </Pressable>
        )}
        <View style={look.tabs} accessibilityRole="tablist">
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
                style={look.tab}
                onPress={press}
              >
                <Text style={[look.label, focused && styles.labelFocused]}>{label}</Text>
                <View style={[look.indicator, focused && styles.indicatorFocused]} />
              </Pressable>
            );
          })}
        </View>
        {right}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.white },
  labelFocused: { color: AppTheme.fontColor },
  indicatorFocused: { backgroundColor: AppTheme.primaryColor },
});

const wideLook = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
  },
  side: {},
  tabs: { width: 200, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 48 },
  label: { fontSize: fontSize.xl, fontWeight: 'bold', color: greyColors.placeholder },
  indicator: { position: 'absolute', bottom: 0, width: 70, height: 3, borderRadius: 2 },
});

const compactLook = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  /** Also the size of a right-hand button of the compact bar. */
  side: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: 30 },
  tab: { height: 44, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: AppTheme.mutedColor },
  indicator: { position: 'absolute', bottom: 4, width: 20, height: 3, borderRadius: 1.5 },
});

/** A right-hand button of the compact bar, the same size as its back. */
export const compactBarSide = compactLook.side;
