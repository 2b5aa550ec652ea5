// The bar of actions under a detail screen: small icon buttons at the left, wide buttons at the right.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from './Text';
import { AppTheme, spacing } from './theme';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The bar's upper edge: a rule, a hairline, or a shadow (`raised` casts the deeper one). */
export type ActionBarEdge = 'rule' | 'hairline' | 'shadow' | 'raised';

export type ActionBarProps = {
  children: ReactNode;
  edge?: ActionBarEdge;
  /** The row's padding at each side and between its buttons. */
  inset?: number;
  gap?: number;
  testID?: string;
  /** Drawn under the row, outside it: the sheets the buttons open. */
  extra?: ReactNode;
};

/** The 60-high row of actions, kept above the phone's home indicator. */
export function ActionBar({
  children,
  edge = 'rule',
  inset = spacing.lg,
  gap = spacing.md,
  testID,
  extra,
}: ActionBarProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, edges[edge]]} testID={testID}>
      <View style={[styles.row, { paddingHorizontal: inset, gap }]}>{children}</View>
      <View style={{ height: bottom }} />
      {extra}
    </View>
  );
}

/** An icon over a short text: 更多, 设备. */
export function ActionIconButton({
  icon,
  title,
  onPress,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.icon} onPress={onPress}>
      <MaterialIcons name={icon} size={22} color={AppTheme.fontColor} />
      <Text style={styles.iconTitle}>{title}</Text>
    </Pressable>
  );
}

/** A wide button: filled, or outlined; a disabled one is drawn faint and takes no presses. */
export function ActionButton({
  title,
  onPress,
  outline = false,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  outline?: boolean;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, outline ? styles.outline : styles.filled, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonTitle, outline && styles.outlineTitle]}>{title}</Text>
    </Pressable>
  );
}

const edges = StyleSheet.create({
  rule: { borderTopWidth: 1, borderTopColor: AppTheme.borderColor },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppTheme.borderColor },
  shadow: {
    shadowColor: AppTheme.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  raised: {
    shadowColor: AppTheme.fontColor,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 8,
  },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: AppTheme.white },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 44, alignItems: 'center', justifyContent: 'center' },
  iconTitle: { marginTop: 2, fontSize: 12, color: AppTheme.fontColor },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: AppTheme.primaryColor },
  outline: { borderWidth: 1, borderColor: AppTheme.primaryColor, backgroundColor: AppTheme.white },
  disabled: { opacity: 0.4 },
  buttonTitle: { fontSize: 15, fontWeight: '500', color: AppTheme.white },
  outlineTitle: { color: AppTheme.primaryColor },
});
