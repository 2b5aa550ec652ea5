import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ButtonProps = {
  /** Its text, or whatever it draws. */
  children: ReactNode;
  /** Without it (or with `disabled`) it is shown but takes no press. */
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name read out where the content is no plain text. */
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A button; one shown greyed out is still announced as a button, and as unavailable (`disabled` reaches the
 * browser as aria-disabled, the phones' readers as the disabled state).
 */
export function Button({ children, onPress, disabled, style, accessibilityLabel, testID }: ButtonProps) {
  const inert = disabled || !onPress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inert}
      disabled={inert}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
