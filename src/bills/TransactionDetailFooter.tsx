/*
 * Offers the three actions on a transaction that `TransactionDetail` has fetched. Editing and
 * viewing the bill only navigate, one with the whole record and the other with its `billId`.
 * Deleting asks first, calls the API, goes back, and then tells the screens behind to update.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { deleteSummaryTransactionsAPI } from '../api/catalogue';
import type { SummaryTransactionRecord } from '../api/types';
import { ActionBar } from '../kit/ActionBar';
import { useLink } from '../kit/navigation';
import { Text } from '../kit/Text';
import { AppTheme, fontSize, spacing } from '../kit/theme';
import { useAction } from '../kit/useAction';
import { confirm } from '../platform/alert';
import { AppEvents, emit } from '../platform/events';

/**
 * The text warns that the bill returns to unpaid, which is why a deletion also refreshes the bill
 * detail and not just the transaction list.
 */
export const DELETE_TRANSACTION_MESSAGE = '确定删除该流水吗？删除后将账单设为未支付状态';

/** 删除, 编辑 and 查看账单 under a transaction. */
export function TransactionDetailFooter({ transaction }: { transaction: SummaryTransactionRecord }) {
  const { goBack, jumpTo } = useLink();
  const { run: remove } = useAction(() => deleteSummaryTransactionsAPI({ id: transaction.id }), {
    success: '删除成功',
    onDone: () => {
      // Taken out before leaving, so the timer below needs only the id and not the record.
      const { id } = transaction;
      goBack();
      // Once this screen has gone, the list and the bill detail behind it update.
      setTimeout(() => {
        // `EditTransactions` sends this same event with `refresh`; `delete` says that the row is
        // gone and not merely changed.
        emit(AppEvents.refreshTransactionList, 'delete', id);
        emit(AppEvents.refreshBillDetail);
      }, 0);
    },
  });

  // `remove` runs only from the confirmation's callback, so a stray tap on the icon deletes
  // nothing. The edit button must pass the full record, because `EditTransactions` fills its form
  // from it and does not fetch.
  return (
    <ActionBar inset={spacing.md}>
      <Pressable
        style={styles.icon}
        accessibilityRole="button"
        onPress={() => confirm(DELETE_TRANSACTION_MESSAGE, () => void remove())}
      >
        <MaterialIcons name="delete-outline" size={22} color={AppTheme.infoColor} />
        <Text style={styles.caption}>删除</Text>
      </Pressable>
      <Pressable
        style={styles.icon}
        accessibilityRole="button"
        onPress={() => jumpTo('EditTransactions', { transaction })}
      >
        <MaterialIcons name="edit" size={22} color={AppTheme.infoColor} />
        <Text style={styles.caption}>编辑</Text>
      </Pressable>
      <Pressable
        style={styles.main}
        accessibilityRole="button"
        onPress={() => jumpTo('BillDetail', { id: transaction.billId })}
      >
        <Text style={styles.mainText}>查看账单</Text>
      </Pressable>
    </ActionBar>
  );
}

/**
 * `main` takes the width the two icons leave over, and its radius of 20 is half its height of 40,
 * which rounds the ends.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.sm },
  caption: { fontSize: fontSize.xs, color: AppTheme.infoColor },
  main: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
  mainText: { color: AppTheme.white, fontSize: fontSize.lg, fontWeight: '500' },
});
