/*
 * Draws one bill as a pressable row that opens the bill's detail by id. The sign comes from the
 * bill's type and the amount from its cost list, so the two are worked out apart and shown side by
 * side. Payment status decides the wording and colour at the end of the second line.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BillRecord } from '../../api/types';
import { amountSign, billStatus, getBillName, getDaysFormDueDate, getTotalAmount } from '../../bills';
import { dateFormat } from '../../kit/dates';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';

/** One bill of a contract: name and total, period and how far its due day is, the due day; opens its detail. */
function BillItemView({ bill }: { bill: BillRecord }) {
  const { push } = useLink();
  // Only the paid status counts as finished. A bill in any other status shows the text of
  // getDaysFormDueDate in red.
  const finished = bill.status === billStatus.paid;
  return (
    <Pressable
      style={styles.row}
      onPress={() => push('BillDetail', { id: bill.id })}
      accessibilityRole="button"
      testID="contract-bill-row"
    >
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {getBillName(bill)}
        </Text>
        <Text style={styles.sign}>{amountSign(bill.type)}</Text>
        <MoneyText amount={getTotalAmount(bill.costList)} style={styles.amount} />
      </View>
      <View style={styles.line}>
        <Text style={styles.info}>{`账期: ${dateFormat(bill.startAt)} 至 ${dateFormat(bill.endAt)}`}</Text>
        {/* Only as wide as its words: sharing the line half and half, it broke the period inside a date. */}
        <Text style={[styles.state, finished ? styles.finished : styles.due]}>
          {finished ? '已完成' : getDaysFormDueDate(bill)}
        </Text>
      </View>
      <Text style={styles.info}>{`到期日: ${dateFormat(bill.dueDate)}`}</Text>
    </Pressable>
  );
}

/**
 * memo compares the bill by reference. Rows whose bill object is unchanged are skipped when the
 * list renders again, and a bill altered in place would not be redrawn.
 */
export const BillItem = memo(BillItemView);

/**
 * name takes the width left over by the sign and amount, so a long name is cut to its single line
 * instead of pushing the total aside.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
    gap: spacing.sm,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSize.lg, color: AppTheme.black },
  sign: { marginRight: 2, fontSize: fontSize.xl, color: AppTheme.fontColor },
  amount: { fontSize: fontSize.xl, color: AppTheme.fontColor },
  info: { flex: 1, fontSize: fontSize.sm, color: AppTheme.infoColor },
  state: { marginLeft: spacing.sm, fontSize: fontSize.sm },
  finished: { color: AppTheme.infoColor },
  due: { color: AppTheme.redColor },
});
