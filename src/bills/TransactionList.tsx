/*
 * Shows transactions as a paged list that can be filtered and searched, under a header with menus
 * and totals. The filter sits in the PageListProvider, which gets its first value once per mount;
 * the header reads and changes it there, and PageList hands it with the page query to
 * queryTransactions. The screen itself keeps only whether the search bar is shown: the navigation
 * header's button turns it on, and the filter header turns it off on cancel.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { querySummaryTransactionsListAPI } from '../api/catalogue';
import type { PageQuery, SummaryTransactionRecord } from '../api/types';
import { HeaderIconButton } from '../kit/HeaderIconButton';
import { PageList, PageListProvider } from '../kit/lists';
import { useRouteParams } from '../kit/navigation';
import { AppTheme } from '../kit/theme';
import { AppEvents } from '../platform/events';
import { StorageKeys } from '../platform/storageKeys';
import { pruneFilter } from './billListRules';
import { SummaryTransaction } from './components/SummaryTransaction';
import { TransactionListFilterHeader } from './TransactionList/TransactionListFilterHeader';
import {
  openingTransactionFilter,
  TRANSACTION_ROW_FIELDS,
  type TransactionListFilter,
} from './transactionRules';

// Conditions left without a value (the 不限 choices) are not sent at all.
function queryTransactions(query: PageQuery<TransactionListFilter>) {
  return querySummaryTransactionsListAPI({
    ...query,
    filter: pruneFilter(query.filter) as PageQuery<TransactionListFilter>['filter'],
  });
}

/**
 * Kept outside the component so that its identity never changes, and opening the search bar gives
 * PageList no new renderItem.
 */
const renderItem = ({ item }: { item: SummaryTransactionRecord }) => (
  <SummaryTransaction summaryTransaction={item} />
);

/** Every payment received or made in a period, narrowed by direction, kind, method and search, with totals. */
export function TransactionList() {
  const params = useRouteParams<'TransactionList'>();
  const navigation = useNavigation();
  const [showSearch, setShowSearch] = useState(false);
  // The month is the one current when the screen opens; the opener's preset lies over it.
  const [initialFilter] = useState(() => openingTransactionFilter(params?.filter));
  const openSearch = useCallback(() => setShowSearch(true), []);

  // A layout effect sets the button before the screen is painted. Since openSearch keeps its
  // identity, opening or closing the search bar does not set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton icon="search" label="搜索" onPress={openSearch} testID="transaction-search" />
      ),
    });
  }, [navigation, openSearch]);

  // The element is rebuilt only when showSearch flips; setShowSearch is a state setter with a
  // stable identity and needs no place among the dependencies.
  const header = useMemo(
    () => <TransactionListFilterHeader showSearch={showSearch} setShowSearch={setShowSearch} />,
    [showSearch],
  );

  return (
    <View style={styles.screen}>
      <PageListProvider initialFilter={initialFilter}>
        {header}
        <PageList<SummaryTransactionRecord, TransactionListFilter>
          service={queryTransactions}
          renderItem={renderItem}
          refreshEventName={AppEvents.refreshTransactionList}
          cacheKey={StorageKeys.transactionList.key}
          cachedFields={TRANSACTION_ROW_FIELDS}
          testID="transaction-list"
        />
      </PageListProvider>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppTheme.bgColor } });
