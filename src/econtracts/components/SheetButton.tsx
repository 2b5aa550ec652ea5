import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';

export type SheetButtonProps = {
  title: string;
  onPress: () => void;
  /** Outlined in the primary colour instead of filled. */
  outline?: boolean;
  disabled?: boolean;
  /** Shown greyed out but still pressed: the press says why it cannot help now. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The buttons of the signing and invitation sheets. */
export function SheetButton({ title, onPress, outline, disabled, dimmed, style }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        outline ? styles.outline : styles.filled,
        style,
        (disabled || dimmed) && styles.off,
      ]}
    >
      <Text style={[styles.text, outline && styles.outlineText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 32,
    paddingHorizontal: spacing.xl,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppTheme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: AppTheme.primaryColor },
  outline: { backgroundColor: AppTheme.white },
  off: { opacity: 0.4 },
  text: { fontSize: fontSize.md, color: AppTheme.white },
  outlineText: { color: AppTheme.primaryColor },
});
