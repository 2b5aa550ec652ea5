import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { AppTheme, fontSize, spacing } from './theme';

export type CheckBoxProps = {
  /** Ticked. */
  checked: boolean;
  /** Called with the state a press asks for. */
  onChange: (checked: boolean) => void;
  /** The text beside the box; it is part of the touch target. */
  children?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  /** The touch target's own style (its size, where a box stands alone). */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** The name read out where the box has no text beside it. */
  accessibilityLabel?: string;
  testID?: string;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A square box with its text that ticks and unticks on a press. */
export const CheckBox = memo(function CheckBox({
  checked,
  onChange,
  children,
  textStyle,
  style,
  disabled,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      // The aria form reaches the browser too: react-native-web drops `accessibilityState`.
      aria-checked={checked}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onChange(!checked)}
      style={[styles.row, style]}
      testID={testID}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={18}
        color={checked ? AppTheme.primaryColor : AppTheme.infoColor}
        aria-hidden
      />
      {children != null ? <Text style={[styles.text, textStyle]}>{children}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: spacing.xs, fontSize: fontSize.md, color: AppTheme.fontColor },
});
