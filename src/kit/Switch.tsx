import { type StyleProp, Switch as NativeSwitch, type ViewStyle } from 'react-native';

import { AppTheme, greyColors } from './theme';

export type SwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** What a screen reader says: the setting the switch turns on. */
  label: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Both track colours are given: without the off one the browser draws an off switch as a bare thumb.
const TRACK = { true: AppTheme.primaryColor, false: greyColors.idle };

/** An on/off switch in the app's colours, its state read out as checked or not. */
export function Switch({ value, onValueChange, label, disabled, style }: SwitchProps) {
  return (
    <NativeSwitch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={TRACK}
      style={style}
      accessibilityLabel={label}
    />
  );
}
