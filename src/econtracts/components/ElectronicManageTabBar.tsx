/*
 * Wraps the shared `TopTabBar` and fills its `right` slot with a gear that jumps to
 * `ElectronSetting`. `right` comes after the spread props, so it wins over any `right` among them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable } from 'react-native';

import { useLink } from '../../kit/navigation';
import { TopTabBar } from '../../kit/tabs';
import { AppTheme } from '../../kit/theme';

/**
 * Widens the 22-point icon's touch area to 42 by 42 points (22 + 10 + 10).
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The management page's top bar: back, the two tabs, and the gear of the e-contract setting. */
export function ElectronicManageTabBar(props: MaterialTopTabBarProps) {
  const link = useLink();
  return (
    <TopTabBar
      {...props}
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="电子合同设置"
          hitSlop={HIT_SLOP}
          onPress={() => link.jumpTo('ElectronSetting')}
          testID="electron-setting"
        >
          <Ionicons name="settings-outline" size={22} color={AppTheme.fontColor} />
        </Pressable>
      }
    />
  );
}
