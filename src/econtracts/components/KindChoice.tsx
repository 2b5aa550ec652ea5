/*
 * Draws a controlled pair of radio buttons from a fixed list. It holds no state: a press hands the
 * option's code to `onChange`, and the dot moves only once the parent passes that code back as
 * `value`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { Code } from '../../api/types';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';

/**
 * The codes equal `PERSON` and `COMPANY` in signs.ts, and the array order is the order on screen.
 */
const KINDS: { value: Code; label: string }[] = [
  { value: '0', label: '个人' },
  { value: '1', label: '企业' },
];

/** The two small radio buttons 个人 and 企业. */
export function KindChoice({ value, onChange }: { value: Code; onChange: (value: Code) => void }) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {KINDS.map((kind) => {
        // A `value` that matches neither code leaves both circles empty. Pressing the checked
        // option still calls `onChange`, with the same code.
        const checked = kind.value === value;
        return (
          <Pressable
            key={kind.value}
            accessibilityRole="radio"
            accessibilityLabel={kind.label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            style={styles.option}
            onPress={() => onChange(kind.value)}
          >
            <View style={[styles.circle, checked && styles.circleChecked]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{kind.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The circle's 1-point border leaves 14 points inside its 16, so the centred 8-point dot has 3
 * points around it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.xl },
  option: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppTheme.infoColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChecked: { borderColor: AppTheme.primaryColor },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppTheme.primaryColor },
  label: { fontSize: fontSize.lg, color: AppTheme.fontColor },
});
