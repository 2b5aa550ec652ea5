// The action bar under the detail panes: small icon buttons at the left, letting buttons at the right.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../../kit/theme';
import { Text } from '../../kit/Text';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails type
 * checking instead of drawing a wrong glyph.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

export function FooterBar({ children }: { children: ReactNode }) {
  // The bottom inset becomes a spacer under the row, so the row keeps its height of 60 and the
  // white background reaches the screen's edge. With an inset of 34 the bar is 1 for the border,
  // plus 60, plus 34, which makes 95.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.bar} testID="detail-footer">
      <View style={styles.row}>{children}</View>
      <View style={{ height: bottom }} />
    </View>
  );
}

/** An icon over a short text: 更多, 设备. */
export function FooterIconButton({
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

/** A letting button: filled, or outlined; a disabled one is drawn faint and takes no presses. */
export function FooterButton({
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
  // disabled stops the presses, while accessibilityState tells screen readers why. In the style
  // array later entries win and false ones are skipped, so the faint look applies to filled and
  // outlined buttons alike.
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

/**
 * Icons have a fixed width and buttons share what is left. In a bar 360 wide with one icon and two
 * buttons, the padding takes 24, the icon 44 and the two gaps 20, so each button gets 136.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: AppTheme.borderColor,
  },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  icon: { width: 44, alignItems: 'center', justifyContent: 'center' },
  iconTitle: { marginTop: 2, fontSize: 12, color: AppTheme.fontColor },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: AppTheme.primaryColor },
  outline: { borderWidth: 1, borderColor: AppTheme.primaryColor, backgroundColor: '#fff' },
  disabled: { opacity: 0.4 },
  buttonTitle: { fontSize: 15, fontWeight: '500', color: '#fff' },
  outlineTitle: { color: AppTheme.primaryColor },
});
