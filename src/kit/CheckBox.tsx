import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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
  disabled?: boolean;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A square box with its text that ticks and unticks on a press. */
export const CheckBox = memo(function CheckBox({
  checked,
  onChange,
  children,
  textStyle,
  disabled,
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <Ionicons
        name={checked ? 'checkbox' : 'square-outline'}
        size={18}
        color={checked ? AppTheme.primaryColor : AppTheme.infoColor}
      />
      {children != null ? <Text style={[styles.text, textStyle]}>{children}</Text> : null}
    </Pressable>
  );
});

export type RadioOption<V> = { label: string; value: V };

export type RadioGroupProps<V> = {
  options: readonly RadioOption<V>[];
  value: V | null | undefined;
  onChange: (value: V) => void;
};

function RadioGroupView<V>({ options, value, onChange }: RadioGroupProps<V>) {
  return (
    <>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.label}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            hitSlop={HIT_SLOP}
            onPress={() => onChange(option.value)}
            style={styles.radio}
          >
            <Ionicons
              name={selected ? 'radio-button-on' : 'radio-button-off'}
              size={18}
              color={selected ? AppTheme.primaryColor : AppTheme.infoColor}
            />
            <Text style={styles.text}>{option.label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

/** Round buttons side by side, one of which is chosen. */
export const RadioGroup = memo(RadioGroupView) as typeof RadioGroupView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.xl },
  text: { marginLeft: spacing.xs, fontSize: fontSize.md, color: AppTheme.fontColor },
});
