import Ionicons from '@expo/vector-icons/Ionicons';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable } from 'react-native';

import { compactBarSide, TopTabBar } from '../../kit/tabs';
import { AppTheme } from '../../kit/theme';

type Props = MaterialTopTabBarProps & { onSearch: () => void };

/** The to-do list's bar: back, the two tab titles and the search of the current tab. */
export function TodoListTabBar({ onSearch, ...props }: Props) {
  return (
    <TopTabBar
      {...props}
      compact
      right={
        <Pressable
          style={compactBarSide}
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={8}
        >
          <Ionicons name="search" size={20} color={AppTheme.fontColor} />
        </Pressable>
      }
    />
  );
}
