/*
 * Lists the transactions behind one cost figure, with a search bar and a switch between income and
 * expense. The route parameters are made into a starting filter once, and from then on
 * SearchableList holds the filter, queries with it and passes it to the header. The header changes
 * it only through updateFilter.
 */
import { useCallback, useState } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { queryCostDetailListAPI } from '../api/catalogue';
import type { SummaryTransactionRecord } from '../api/types';
import { SummaryTransaction } from '../bills';
import { type ListHeaderProps, SearchableList } from '../kit/lists';
import { useRouteParams } from '../kit/navigation';
import { RadioGroup } from '../kit/RadioGroup';
import { AppTheme } from '../kit/theme';
import { initialCostDetailFilter } from './statistics/rules';

type Filter = ReturnType<typeof initialCostDetailFilter> & { searchValue?: string };

/**
 * The const assertion keeps the values as the literals '1' and '0' rather than plain strings,
 * which types the side passed to the filter.
 */
const SIDES = [
  { label: '收入', value: '1' },
  { label: '支出', value: '0' },
] as const;

/** The side switch above the rows: the kind, period, estate, house and search stay. */
export function CostDetailListHeader({ filter, updateFilter }: ListHeaderProps<Filter>) {
  // A filter without a type shows as income. Switching sides also goes back to page 1, since page
  // 4 of the income rows says nothing about where to start in the expenses.
  return (
    <View style={styles.header}>
      <RadioGroup
        options={SIDES}
        value={filter.type ?? '1'}
        onChange={(type) => updateFilter({ type, page: 1 })}
        size="small"
      />
    </View>
  );
}

/**
 * Defined outside the component because it needs nothing from it, which keeps one identity across
 * renders.
 */
const renderItem: ListRenderItem<SummaryTransactionRecord> = ({ item }) => (
  <SummaryTransaction summaryTransaction={item} />
);

/** 费用明细: the transactions of one cost kind in the period, income or expense. */
export function CostDetailList() {
  const params = useRouteParams<'CostDetailList'>();
  // Opened without parameters, the period runs from 1970-01-01T00:00:00.000Z to the moment of
  // mounting. Being state, the filter stays the same object afterwards and the end doesn't creep
  // forward with each render.
  const [filter] = useState(() =>
    initialCostDetailFilter(
      params ?? { startAt: new Date(0).toISOString(), endAt: new Date().toISOString() },
    ),
  );
  // The empty dependency list keeps one service for the screen's lifetime; the cast only narrows
  // the type of the rows.
  const service = useCallback(
    (query: Parameters<typeof queryCostDetailListAPI>[0]) =>
      queryCostDetailListAPI(query) as Promise<SummaryTransactionRecord[]>,
    [],
  );
  return (
    <SearchableList<SummaryTransactionRecord, Filter>
      service={service}
      defaultFilter={filter}
      renderItem={renderItem}
      showSearchBar
      HeaderComponent={CostDetailListHeader}
      showHeader
      testID="cost-detail-list"
    />
  );
}

const styles = StyleSheet.create({
  header: { padding: 12, backgroundColor: AppTheme.white, marginBottom: 8 },
});
