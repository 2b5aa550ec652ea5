import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { AppTheme, greyColors, spacing } from './theme';

export type RadioOption<V> = { label: string; value: V };

export type RadioGroupProps<V> = {
  options: readonly RadioOption<V>[];
  /** The selected option's value; one that no option has selects none. */
  value?: V;
  /** Called with the pressed option's value, also when it is already selected. */
  onChange?: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  /** "horizontal" (a wrapping row) by default. */
  direction?: 'horizontal' | 'vertical';
  /** Takes no presses; every item dimmed and grey. */
  disabled?: boolean;
  size?: 'small' | 'medium' | 'large';
  /** "card" frames the group in a white rounded card with a light shadow. */
  variant?: 'default' | 'card';
};

const SIZES = {
  small: { circle: 16, dot: 8, font: 14 },
  medium: { circle: 20, dot: 10, font: 16 },
  large: { circle: 24, dot: 12, font: 18 },
} as const;

const GAP = 24;
const IDLE = greyColors.idle;
const DISABLED = greyColors.disabled;

type RadioItemProps = {
  label: string;
  selected: boolean;
  disabled: boolean;
  size: keyof typeof SIZES;
  last: boolean;
  horizontal: boolean;
  onPress: () => void;
};

/** One choice of a radio group: a circle, filled when selected, and its label. */
export const RadioItem = memo(function RadioItem({
  label,
  selected,
  disabled,
  size,
  last,
  horizontal,
  onPress,
}: RadioItemProps) {
  const { circle, dot, font } = SIZES[size];
  const tint = disabled ? DISABLED : selected ? AppTheme.primaryColor : IDLE;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      // The aria form reaches the browser too: react-native-web drops `accessibilityState`.
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.item,
        disabled && styles.dimmed,
        !last && (horizontal ? styles.gapRight : styles.gapBelow),
      ]}
    >
      <View
        style={[
          styles.circle,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            borderColor: tint,
            borderWidth: selected ? 2 : 1,
          },
        ]}
      >
        {selected ? (
          <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: tint }} />
        ) : null}
      </View>
      <Text
        style={[
          {
            fontSize: font,
            color: disabled ? DISABLED : selected ? AppTheme.primaryColor : AppTheme.fontColor,
          },
          selected && styles.selectedLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

function RadioGroupView<V>({
  options,
  value,
  onChange,
  style,
  direction = 'horizontal',
  disabled = false,
  size = 'medium',
  variant = 'default',
}: RadioGroupProps<V>) {
  const horizontal = direction === 'horizontal';
  return (
    <View
      accessibilityRole="radiogroup"
      style={[horizontal ? styles.row : styles.column, variant === 'card' && styles.card, style]}
    >
      {options.map((option, index) => (
        <RadioItem
          key={String(option.value)}
          label={option.label}
          selected={option.value === value}
          disabled={disabled}
          size={size}
          last={index === options.length - 1}
          horizontal={horizontal}
          onPress={() => onChange?.(option.value)}
        />
      ))}
    </View>
  );
}

/** A row (or column) of radio choices, one of which is selected. */
export const RadioGroup = memo(RadioGroupView) as typeof RadioGroupView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  column: { flexDirection: 'column' },
  card: {
    padding: spacing.xl,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
    shadowColor: AppTheme.fontColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  gapRight: { marginRight: GAP },
  gapBelow: { marginBottom: spacing.sm },
  dimmed: { opacity: 0.5 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  selectedLabel: { fontWeight: '600' },
});
