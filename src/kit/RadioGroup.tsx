import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from './Text';
import { AppTheme, statisticsColors } from './theme';

type Size = 'small' | 'medium' | 'large';
const SIZES: Record<Size, { circle: number; dot: number; font: number }> = {
  small: { circle: 16, dot: 8, font: 14 },
  medium: { circle: 20, dot: 10, font: 16 },
  large: { circle: 24, dot: 12, font: 18 },
};

export type RadioOption<V> = { label: string; value: V };

type ItemProps<V> = {
  option: RadioOption<V>;
  selected: boolean;
  onPress: (value: V) => void;
  disabled?: boolean;
  size?: Size;
};

/** One choice: a circle, filled when selected, and its label. */
export function RadioItem<V>({ option, selected, onPress, disabled = false, size = 'medium' }: ItemProps<V>) {
  const { circle, dot, font } = SIZES[size];
  const tint = disabled
    ? statisticsColors.radioDisabled
    : selected
      ? AppTheme.primaryColor
      : statisticsColors.radioIdle;
  return (
    <Pressable
      style={[styles.item, disabled ? styles.dimmed : null]}
      onPress={disabled ? undefined : () => onPress(option.value)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
    >
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2, borderColor: tint },
        ]}
      >
        {selected ? (
          <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: tint }} />
        ) : null}
      </View>
      <Text
        style={{
          fontSize: font,
          color: disabled
            ? statisticsColors.radioDisabled
            : selected
              ? AppTheme.primaryColor
              : AppTheme.fontColor,
          fontWeight: selected ? '600' : 'normal',
        }}
      >
        {option.label}
      </Text>
    </Pressable>
  );
}

export type RadioGroupProps<V> = {
  options: readonly RadioOption<V>[];
  /** The selected value; one that no option has selects none. */
  value: V | undefined;
  /** Called with the pressed item's value, also when it is already selected. */
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  direction?: 'horizontal' | 'vertical';
  disabled?: boolean;
  size?: Size;
  /** "card": in a white rounded card with a light shadow. */
  variant?: 'default' | 'card';
};

/** A row (or column) of radio items, one per option in the order given. */
export function RadioGroup<V>({
  options,
  value,
  onChange,
  style,
  direction = 'horizontal',
  disabled = false,
  size = 'medium',
  variant = 'default',
}: RadioGroupProps<V>) {
  return (
    <View
      style={[
        direction === 'horizontal' ? styles.row : styles.column,
        variant === 'card' ? styles.card : null,
        style,
      ]}
      accessibilityRole="radiogroup"
    >
      {options.map((option) => (
        <RadioItem
          key={String(option.value)}
          option={option}
          selected={option.value === value}
          onPress={onChange}
          disabled={disabled}
          size={size}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 8 },
  column: { flexDirection: 'column', rowGap: 12 },
  card: {
    backgroundColor: AppTheme.white,
    borderRadius: 10,
    padding: 15,
    shadowColor: AppTheme.black,
    shadowOpacity: 0.05,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dimmed: { opacity: 0.5 },
  circle: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
