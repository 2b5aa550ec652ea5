/*
 * Shows a period title above a row of amounts and lets the user pick another period in a sheet.
 * Only the title and the sheet's visibility are kept here; the amounts come from the parent, which
 * is told of a confirmed period through onPeriod and is expected to pass new cells in return.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MoneyText } from '../../kit/MoneyText';
import { DateRangePicker, type QuickSelection } from '../../kit/pickers';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { openingPeriodTitle } from '../billListRules';

export type PeriodTotalsProps = {
  /** Prefix of the test ids: `<prefix>-period`, `<prefix>-period-title`, `<prefix>-total-<n>`. */
  testIdPrefix: string;
  /**
   * Drawn in the given order at equal widths; the labels serve as keys and so must differ.
   */
  cells: readonly { label: string; amount: number }[];
  quickSelections: readonly QuickSelection[];
  /** A period confirmed in the sheet. */
  onPeriod: (start: Date, end: Date) => void;
  /**
   * Applied after the box's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
};

/** The period title that opens the date-range sheet, over a row of totals: the bill and payment lists' header. */
export function PeriodTotals({ testIdPrefix, cells, quickSelections, onPeriod, style }: PeriodTotalsProps) {
  // Computed once on mount, as "2025-3月" for a day in March 2025. Nothing is reported through
  // onPeriod at that point, so the parent's first amounts must already be those of the current
  // month for title and cells to agree.
  const [title, setTitle] = useState(() => openingPeriodTitle());
  // Set by a press on the title and cleared only through the sheet's onClose.
  const [picking, setPicking] = useState(false);

  return (
    <View style={[styles.box, style]}>
      <Pressable
        style={styles.period}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID={`${testIdPrefix}-period`}
      >
        <Text style={styles.title} testID={`${testIdPrefix}-period-title`}>
          {title}
        </Text>
        <Ionicons name="caret-down" size={12} color={AppTheme.fontColor} />
      </Pressable>
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <View
            key={cell.label}
            style={[styles.cell, index > 0 && styles.divided]}
            testID={`${testIdPrefix}-total-${index}`}
          >
            <Text style={styles.label}>{cell.label}</Text>
            <MoneyText amount={cell.amount} style={styles.amount} />
          </View>
        ))}
      </View>
      <DateRangePicker
        visible={picking}
        onClose={() => setPicking(false)}
        quickSelections={quickSelections}
        onConfirm={(start, end, label) => {
          // The title takes the label handed over by the picker, while the parent gets the two
          // dates. Closing the sheet without confirming leaves both title and period as they were.
          setTitle(label);
          onPeriod(start, end);
        }}
      />
    </View>
  );
}

/**
 * The divider is a left border on every cell but the first, so three cells have two lines between
 * them.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppTheme.white, paddingBottom: spacing.md },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  title: { fontSize: fontSize.lg, fontWeight: '600', color: AppTheme.fontColor },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', gap: spacing.xs },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: AppTheme.borderColor },
  label: { fontSize: fontSize.sm, color: AppTheme.infoColor },
  amount: { fontSize: fontSize.xl },
});
