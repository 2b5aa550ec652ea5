import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppTheme, spacing } from '../../kit/theme';

/**
 * Puts the share icon at the right of the screen's header; set again whenever `onPress` changes, so a tap
 * always acts on the latest address. Without an address to share (`disabled`) it takes no tap.
 */
export function useShareHeader(onPress: () => void, disabled = false): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="分享"
          accessibilityState={{ disabled }}
          hitSlop={spacing.md}
          style={[styles.button, disabled && styles.off]}
          testID="header-share"
        >
          <Ionicons name="share-social-outline" size={22} color={AppTheme.fontColor} />
        </Pressable>
      ),
    });
  }, [navigation, onPress, disabled]);
}

const styles = StyleSheet.create({
  button: { marginRight: spacing.xl },
  off: { opacity: 0.4 },
});
