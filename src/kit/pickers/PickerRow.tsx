import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { formStyle } from '../form/formStyle';
import { useRowPress } from '../form/rowPress';
import { Text } from '../Text';
import { AppTheme } from '../theme';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The right-pointing chevron of a picker row. */
export function Chevron() {
  return <Ionicons name="chevron-forward" size={16} color={AppTheme.fontColor} />;
}

export type PickerRowProps = {
  /** The chosen value as shown; nothing when empty. */
  text?: string;
  /** Without it the row does not respond. */
  onPress?: () => void;
  /** Drawn after the text; the chevron unless given, nothing for null. */
  icon?: ReactNode;
};

/** The tappable right-hand part of a form row that opens a picker. */
export function PickerRow({ text, onPress, icon }: PickerRowProps) {
  useRowPress(onPress);
  return (
    <Pressable
      style={formStyle.right}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
    >
      {text ? <Text style={formStyle.value}>{text}</Text> : null}
      {icon === undefined ? <Chevron /> : icon}
    </Pressable>
  );
}
