import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Decimal } from 'decimal.js';

import type { SummaryTransactionRecord } from '../../api/types';
import { dateFormat } from '../../kit/dates';
import { MoneyText } from '../../kit/MoneyText';
import { useLink } from '../../kit/navigation';
import { Text } from '../../kit/Text';
import { AppTheme } from '../../kit/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

// By cost type; the organisation's own kinds share the last one.
const ICONS: Record<string, IconName> = {
  '0': 'shield-checkmark',
  '1': 'home',
  '2': 'water',
  '3': 'flash',
  '4': 'flame',
  '5': 'business',
};
const OTHER_ICON: IconName = 'ellipsis-horizontal-circle';

/** The total of a payment's lines, exact. */
export function transactionTotal(record: Pick<SummaryTransactionRecord, 'transactions'>): Decimal {
  return record.transactions.reduce((sum, line) => sum.plus(line.amount ?? 0), new Decimal(0));
}

/** One payment received or made; pressing it opens its detail. */
export const SummaryTransaction = memo(function SummaryTransaction({
  summaryTransaction: record,
}: {
  summaryTransaction: SummaryTransactionRecord;
}) {
  const { jumpTo } = useLink();
  const income = record.type === '1';
  const place = [record.completeAddress, record.username].filter(Boolean).join('·');
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID="summary-transaction"
      onPress={() =>
        jumpTo('TransactionDetail', {
          id: record.id,
          username: record.username,
          completeAddress: record.completeAddress,
          detail: record,
        })
      }
    >
      <View style={styles.icon}>
        <Ionicons
          name={ICONS[record.transactions[0]?.costType] ?? OTHER_ICON}
          size={20}
          color={AppTheme.white}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.names}>{record.transactions.map((line) => line.costName).join('、')}</Text>
        <Text style={styles.info}>{dateFormat(record.createdAt, 'YYYY-MM-DD HH:mm')}</Text>
        {place ? <Text style={styles.info}>{place}</Text> : null}
        {record.remark ? <Text style={styles.info}>{record.remark}</Text> : null}
      </View>
      <View style={styles.amount}>
        <Text style={[styles.total, { color: income ? AppTheme.redColor : AppTheme.fontColor }]}>
          {income ? '+' : '-'}
        </Text>
        <MoneyText
          amount={transactionTotal(record)}
          style={[styles.total, { color: income ? AppTheme.redColor : AppTheme.fontColor }]}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    gap: 12,
    backgroundColor: AppTheme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.borderColor,
  },
  icon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.primaryColor,
  },
  texts: { flex: 1, gap: 3 },
  names: { fontSize: 15, color: AppTheme.fontColor },
  info: { fontSize: 12, color: AppTheme.infoColor },
  amount: { flexDirection: 'row' },
  total: { fontSize: 16, fontWeight: 'bold' },
});
