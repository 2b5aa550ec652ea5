/*
 * Sets the header button through the navigation options from inside the screen, and sets it again
 * whenever the callback changes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { AppTheme } from '../app/theme';

/** Puts a plus button that calls `onPress` at the right of the current screen's header. */
export function useHeaderRight({ onPress }: { onPress: () => void }): void {
  const navigation = useNavigation();
  // A layout effect runs before paint, so the button does not appear late. Pass a stable onPress,
  // since an inline function repeats this after every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="添加"
          hitSlop={8}
          testID="header-add"
        >
          <MaterialIcons name="add" size={25} color={AppTheme.fontColor} />
        </Pressable>
      ),
    });
  }, [navigation, onPress]);
}
