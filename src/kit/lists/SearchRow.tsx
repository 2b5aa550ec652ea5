import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { AppTheme } from '../theme';

/** One match of a search screen: its text on at most two lines, an optional badge at the right. */
export function SearchRow({
  text,
  badge,
  onPress,
}: {
  text: string;
  badge?: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="search-row">
      <Text style={styles.text} numberOfLines={2}>
        {text}
      </Text>
      {badge ? <View style={styles.badge}>{badge}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.borderColor,
  },
  text: { flex: 1, fontSize: 15, color: AppTheme.fontColor },
  badge: { marginLeft: 10 },
});
