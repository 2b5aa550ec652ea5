/*
 * Draws one transaction as a pressable row with an icon, a few lines of text and a signed amount.
 * The record goes through transactionRow, whose result supplies the texts, the icon's key and the
 * colour tone. A press opens the detail screen with the record itself.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SummaryTransactionRecord } from '../../api/types';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { transactionRow } from '../transactionRules';
import { costIcons } from './costIcons';

export type SummaryTransactionProps = { summaryTransaction: SummaryTransactionRecord };

/** One payment received or made: its kinds, when, where and who, and the signed amount. */
function SummaryTransactionView({ summaryTransaction }: SummaryTransactionProps) {
  const { jumpTo } = useLink();
  // Keyed on the record's identity, so a redraw with the same object reuses the texts, and a
  // record edited in place would keep its old ones.
  const row = useMemo(() => transactionRow(summaryTransaction), [summaryTransaction]);
  // The row names its icon by key; the same key ends the icon's test id. The constant is
  // capitalised so that JSX treats it as a component.
  const Icon = costIcons[row.icon];
  // Red marks income here, and any other tone falls to the plain font colour. The style is given
  // to the outer text for the sign and again to MoneyText for the figure, so both look alike.
  const amountStyle = row.tone === 'red' ? styles.income : styles.expense;

  // The id, name and address travel beside the full record as parameters of their own. An empty
  // remark is turned into null, because React Native does not accept a bare string, even an empty
  // one, directly inside a View.
  return (
    <Pressable
      style={styles.row}
      testID="transaction-row"
      accessibilityRole="button"
      onPress={() =>
        jumpTo('TransactionDetail', {
          id: summaryTransaction.id,
          username: summaryTransaction.username,
          completeAddress: summaryTransaction.completeAddress,
          detail: summaryTransaction,
        })
      }
    >
      <View testID={`cost-icon-${row.icon}`}>
        <Icon size={30} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.note}>{row.time}</Text>
        <Text style={styles.note} numberOfLines={1}>
          {row.place}
        </Text>
        {row.remark ? (
          <Text style={styles.note} numberOfLines={1} testID="transaction-row-remark">
            {row.remark}
          </Text>
        ) : null}
      </View>
      <Text style={[styles.amount, amountStyle]} testID="transaction-row-amount">
        {row.sign}
        <MoneyText amount={row.amount} style={[styles.amount, amountStyle]} />
      </Text>
    </Pressable>
  );
}

// Rows are drawn again only when their record changes.
export const SummaryTransaction = memo(SummaryTransactionView);

/**
 * Items align to the top, so the icon and amount stay level with the title when a remark makes the
 * row taller. The middle column takes the remaining width, which is what its one-line texts are
 * cut to.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    backgroundColor: AppTheme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  middle: { flex: 1, gap: spacing.xxs },
  title: { fontSize: fontSize.lg, color: AppTheme.fontColor },
  note: { fontSize: fontSize.xs, color: AppTheme.infoColor },
  amount: { fontSize: fontSize.xl, fontWeight: '600' },
  income: { color: AppTheme.redColor },
  expense: { color: AppTheme.fontColor },
});
