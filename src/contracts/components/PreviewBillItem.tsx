/*
 * Shows one generated bill as a card and reports changes by position: the tick and the editor both
 * end in updateBill with the card's index. Pressing the card opens EditBill, and the bill saved
 * there takes this one's place. The bill's status decides whether the last line shows the payment
 * time or the due date. No copy of the bill is held, so a change shows once the parent passes the
 * new bill down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BillType, GeneratedBill } from '../../api/types';
import { CheckBox } from '../../kit/CheckBox';
import { dateFormat } from '../../kit/dates';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { getBillDraftTotal, markBill } from '../previewRules';

export type PreviewBillItemProps = {
  /**
   * The total is summed from this bill's costList on each render, so edited costs need no separate
   * total to be updated.
   */
  bill: GeneratedBill;
  index: number;
  /**
   * Takes the index so that one function can serve the whole list. The memo compares props by
   * reference, so a function made anew on each parent render would make each card render again.
   */
  updateBill: (index: number, bill: GeneratedBill) => void;
  billName: string;
  /** The contract's direction, which labels the bill in the editor: receivable for a tenant's. */
  billType: BillType;
};

/** One generated bill: its name, total, term and due or payment day; ticked when already paid. */
export const PreviewBillItem = memo(function PreviewBillItem({
  bill,
  index,
  updateBill,
  billName,
  billType,
}: PreviewBillItemProps) {
  const link = useLink();
  const paid = bill.status === '1';
  const edit = () =>
    link.jumpTo('EditBill', {
      bill,
      billType,
      // The index is the one the card had when the editor opened, so the list has to keep its
      // order until the bill is saved.
      onSaved: (saved) => {
        updateBill(index, saved as GeneratedBill);
        return true;
      },
    });

  return (
    <Pressable style={styles.card} onPress={edit} accessibilityRole="button" testID={`preview-bill-${index}`}>
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {billName}
        </Text>
        <MoneyText amount={getBillDraftTotal(bill.costList)} style={styles.total} />
      </View>
      <Text style={styles.line}>
        账期: {dateFormat(bill.startAt)} 至 {dateFormat(bill.endAt)}
      </Text>
      <View style={styles.due}>
        <Text style={styles.line}>
          {paid
            ? `支付时间: ${dateFormat(bill.paymentDate, 'YYYY-MM-DD HH:mm')}`
            : `到期日: ${dateFormat(bill.dueDate)}`}
        </Text>
        <CheckBox checked={paid} onChange={(checked) => updateBill(index, markBill(bill, checked))}>
          已付
        </CheckBox>
      </View>
    </Pressable>
  );
});

/**
 * The name takes the width left over by the total, so a long name is cut to one line and the
 * amount stays whole.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.md,
    borderRadius: 8,
    backgroundColor: AppTheme.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  name: { flex: 1, fontSize: fontSize.lg, color: AppTheme.secondaryColor },
  total: { fontSize: fontSize.xl },
  line: { marginTop: spacing.sm, fontSize: fontSize.md, color: AppTheme.infoColor },
  due: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
