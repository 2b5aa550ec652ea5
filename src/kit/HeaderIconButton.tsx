import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { AppTheme } from './theme';

export type HeaderIconButtonProps = {
  /** The MaterialIcons glyph. */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /** What a screen reader says, as the icon has no text. */
  label: string;
  onPress: () => void;
  testID?: string;
  size?: number;
};

/** An icon button for the right of a screen's header. */
export function HeaderIconButton({ icon, label, onPress, testID, size = 25 }: HeaderIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <MaterialIcons name={icon} size={size} color={AppTheme.fontColor} />
    </Pressable>
  );
}
