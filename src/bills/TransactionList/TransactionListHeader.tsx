import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { queryTransactionsStatisticsAPI } from '../../api/catalogue';
import { usePageListContext } from '../../kit/lists';
import { MoneyText } from '../../kit/MoneyText';
import { DateRangePicker } from '../../kit/pickers';
import { Text } from '../../kit/Text';
import { AppTheme, fontSize, spacing } from '../../kit/theme';
import { openingPeriodTitle, pruneFilter } from '../billListRules';
import { billRequestCacheKeys, useCachedRequest } from '../requestCache';
import {
  transactionQuickSelections,
  transactionTotalsCells,
  type TransactionListFilter,
} from '../transactionRules';

/** The period with its sheet, and the income, expense and balance of the list's whole selection. */
function TransactionListHeaderView() {
  const { filter, updateFilter } = usePageListContext<TransactionListFilter>();
  const [title, setTitle] = useState(() => openingPeriodTitle());
  const [picking, setPicking] = useState(false);

  // Every new filter object asks again (a "delete" event changes none); an overtaken answer is dropped.
  const { data } = useCachedRequest(
    billRequestCacheKeys.transactionStatistics,
    () =>
      queryTransactionsStatisticsAPI({
        startDate: filter.startAt,
        endDate: filter.endAt,
        filter: pruneFilter(filter),
        searchValue: filter.searchValue,
      }),
    [filter],
  );
  const cells = transactionTotalsCells(data);

  return (
    <View style={styles.box}>
      <Pressable
        style={styles.period}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
        testID="transaction-period"
      >
        <Text style={styles.title} testID="transaction-period-title">
          {title}
        </Text>
        <Ionicons name="caret-down" size={12} color={AppTheme.fontColor} />
      </Pressable>
      <View style={styles.cells}>
        {cells.map((cell, index) => (
          <View
            key={cell.label}
            style={[styles.cell, index > 0 && styles.divided]}
            testID={`transaction-total-${index}`}
          >
            <Text style={styles.label}>{cell.label}</Text>
            <MoneyText amount={cell.amount} style={styles.amount} />
          </View>
        ))}
      </View>
      <DateRangePicker
        visible={picking}
        onClose={() => setPicking(false)}
        quickSelections={transactionQuickSelections}
        onConfirm={(start, end, label) => {
          setTitle(label);
          updateFilter({ startAt: start.toISOString(), endAt: end.toISOString(), page: 1 });
        }}
      />
    </View>
  );
}

export const TransactionListHeader = memo(TransactionListHeaderView);

const styles = StyleSheet.create({
  box: { backgroundColor: AppTheme.white, paddingBottom: spacing.md, marginBottom: spacing.sm },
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
