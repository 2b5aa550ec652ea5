/*
 * Draws a fixed-height bar below the status bar inset, with a back control, a one-line title and
 * an optional control on the right. It keeps no state: the caller resolves the title and passes
 * the navigation object whose goBack the arrow calls.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../kit/Text';
import { AppTheme } from '../kit/theme';

type Props = {
  title: string;
  /**
   * Called as a plain function while Header renders, not mounted as a component. Null or undefined
   * leaves a blank in its place.
   */
  headerRight?: (() => ReactNode) | null;
  /**
   * Only goBack is asked for, so a navigation object of any stack fits.
   */
  navigation: { goBack: () => void };
};

/** The header bar of every main-stack screen that shows one: back arrow, bold centred title, right control. */
export function Header({ title, headerRight, navigation }: Props) {
  // The height includes the padding, so top has to be in both: an inset of 47 gives a bar 91 high
  // with 44 left for the content.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, height: 44 + top }]}>
      <Pressable
        style={styles.side}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="返回"
        testID="header-back"
      >
        <MaterialIcons name="arrow-back-ios" size={25} color={AppTheme.fontColor} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {headerRight ? headerRight() : <View style={styles.blank} />}
      </View>
    </View>
  );
}

/**
 * Both sides are 50 wide whatever they hold, which keeps the flexible title centred on the screen.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 3,
    zIndex: 1,
  },
  side: { width: 50, height: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  blank: { width: 20 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 16, color: AppTheme.fontColor },
});
