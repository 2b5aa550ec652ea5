/*
 * Draws labelled tick boxes and lays them out in rows. A CheckBox keeps no state: it shows the
 * checked value it is given and reports a press through onChange, so the box changes only when the
 * parent passes the new value back. CheckCell sets the width of one item and belongs inside
 * CheckGrid, which does the wrapping.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../kit/Text';
import { AppTheme, fontSize, greyColors, spacing } from '../../kit/theme';

export type CheckBoxProps = {
  label: string;
  checked: boolean;
  /**
   * Receives the state wanted after the press, so a ticked box reports false.
   */
  onChange: (checked: boolean) => void;
  small?: boolean;
};

/**
 * memo compares props shallowly, so it saves a render only while the parent passes the same
 * onChange function; one created on each render defeats it.
 */
export const CheckBox = memo(function CheckBox({ label, checked, onChange, small }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      hitSlop={4}
      style={styles.box}
      onPress={() => onChange(!checked)}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={small ? 18 : 20}
        color={checked ? AppTheme.primaryColor : greyColors.placeholder}
      />
      <Text style={[styles.label, small && styles.small]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/** Tick boxes three to a line. */
export function CheckGrid({ children }: { children: React.ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

/** One cell of the grid. */
export function CheckCell({ children }: { children: React.ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/**
 * Three cells of 33.33% come to 99.99% of the row, so the fourth wraps. A larger share would push
 * the third cell down as well. The label may shrink, so a long one is cut to its single line
 * instead of widening the cell.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.md,
    backgroundColor: AppTheme.white,
  },
  cell: { width: '33.33%', paddingVertical: spacing.sm },
  box: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, marginLeft: spacing.xs, fontSize: fontSize.md, color: AppTheme.fontColor },
  small: { fontSize: fontSize.sm },
});
