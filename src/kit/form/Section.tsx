import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { AppTheme } from '../theme';

export type SectionProps = {
  title?: ReactNode;
  /** A text button at the right, drawn only when given. */
  headerRightText?: string;
  headerRightOnPress?: () => void;
  /** Any element the screen puts at the right end, after the text button. */
  headerRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The heading row that opens a group of form rows. */
export const Section = memo(function Section({
  title,
  headerRightText,
  headerRightOnPress,
  headerRight,
  style,
}: SectionProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.accent} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {headerRightText ? (
        <Pressable accessibilityRole="button" hitSlop={HIT_SLOP} onPress={headerRightOnPress}>
          <Text style={styles.rightText}>{headerRightText}</Text>
        </Pressable>
      ) : null}
      {headerRight}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 44,
    marginTop: 8,
    paddingRight: 15,
    backgroundColor: '#fff',
  },
  accent: { width: 3, height: 14, marginRight: 12, backgroundColor: 'indigo' },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: '#333' },
  rightText: { fontSize: 14, fontWeight: '500', color: AppTheme.primaryColor },
});
