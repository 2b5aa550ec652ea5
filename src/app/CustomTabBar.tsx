/*
 * Draws the bottom bar from the tab navigator's state and turns presses into navigation. The
 * ADD_TAB route becomes a plain button, while the other routes get an icon and a label coloured by
 * focus. Pressing the add button only sets the local menu state, which mounts AddMenu over the tab
 * that stays focused; the menu is handed the setter so that it can close.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';
import { AddMenu } from './AddMenu';

/**
 * The navigator must register its middle screen under this very name, because the bar tells the
 * add button from a tab by comparing route names.
 */
export const ADD_TAB = 'add';

type IconName = ComponentProps<typeof Ionicons>['name'];

// The tab pictures, normal and focused.
const pictures: Record<string, [IconName, IconName]> = {
  首页: ['home-outline', 'home'],
  房源: ['business-outline', 'business'],
  设备: ['hardware-chip-outline', 'hardware-chip'],
  我的: ['person-outline', 'person'],
};

/** The app's own tab bar: four tabs and, in the middle, the add button that opens the add menu. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The inset is added as padding below the 50-high items, so with an inset of 34 they keep their
  // full height above it.
  const { bottom } = useSafeAreaInsets();
  const [menuVisible, setMenuVisible] = useState(false);

  return (
    <View style={[styles.bar, { paddingBottom: bottom }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];
        // A label given as a function is passed over. With neither a string label nor a title, the
        // route name itself is shown, such as 房源.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const onPress = () => {
          // Sent before the focus check, so listeners also hear a press on the tab that is already
          // open.
          navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused) return;
          // The add route is never navigated to, so state.index never points at it.
          if (route.name === ADD_TAB) setMenuVisible(true);
          else navigation.navigate(route.name, route.params);
        };
        if (route.name === ADD_TAB) {
          return (
            <Pressable
              key={route.key}
              style={styles.item}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel="添加"
              testID="tab-add"
            >
              <Ionicons name="add-circle" size={30} color={AppTheme.primaryColor} style={styles.add} />
            </Pressable>
          );
        }
        // A tab without an entry in the table still draws, with an ellipse as its picture.
        const [normal, active] = pictures[route.name] ?? ['ellipse-outline', 'ellipse'];
        const color = focused ? '#3D7EFF' : '#333';
        return (
          <Pressable
            key={route.key}
            style={styles.item}
            onPress={onPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={label}
          >
            <Ionicons name={focused ? active : normal} size={20} color={color} />
            <Text style={[styles.label, { color }]}>{label}</Text>
          </Pressable>
        );
      })}
      {menuVisible ? <AddMenu isVisible={menuVisible} setIsVisible={setMenuVisible} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  item: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  add: { width: 30, height: 30 },
  label: { fontSize: 12, marginTop: 5 },
});
