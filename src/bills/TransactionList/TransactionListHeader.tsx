import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { queryTransactionsStatisticsAPI } from '../../api/catalogue';
import { usePageListContext } from '../../kit/lists';
import { useCachedRequest } from '../../kit/requestCache';
import { spacing } from '../../kit/theme';
import { CacheKeys } from '../../platform/cacheKeys';
import { pruneFilter } from '../billListRules';
import { PeriodTotals } from '../components/PeriodTotals';
import {
  type TransactionListFilter,
  transactionQuickSelections,
  transactionTotalsCells,
} from '../transactionRules';

/** The period with its sheet, and the income, expense and balance of the list's whole selection. */
function TransactionListHeaderView() {
  const { filter, updateFilter } = usePageListContext<TransactionListFilter>();

  // Every new filter object asks again (a "delete" event changes none); an overtaken answer is dropped.
  const { data } = useCachedRequest(
    CacheKeys.transactionStatistics.key,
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
    <PeriodTotals
      testIdPrefix="transaction"
      cells={cells}
      quickSelections={transactionQuickSelections}
      onPeriod={(start, end) =>
        updateFilter({ startAt: start.toISOString(), endAt: end.toISOString(), page: 1 })
      }
      style={styles.apart}
    />
  );
}

export const TransactionListHeader = memo(TransactionListHeaderView);

const styles = StyleSheet.create({ apart: { marginBottom: spacing.sm } });
