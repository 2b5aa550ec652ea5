/*
 * Wires one bill type to a paged list. The provider starts from that type's opening filter and
 * surrounds the search bar, the filter header and the list, so they work on one shared filter.
 * `useBatchSelection` supplies the row renderer and a list ref, and the footer uses the same ref
 * and the rest of the hook's result.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryBillAPI } from '../../api/catalogue';
import type { BillListItem, BillType, PageQuery } from '../../api/types';
import { PageList, PageListProvider } from '../../kit/lists';
import { AppTheme } from '../../kit/theme';
import { AppEvents } from '../../platform/events';
import { StorageKeys } from '../../platform/storageKeys';
import { BillListFooter } from '../BatchSelection/BillListFooter';
import { useBatchSelection } from '../BatchSelection/useBatchSelection';
import { pruneFilter } from '../billListRules';
import { BILL_ROW_FIELDS } from '../billRow';
import { billRefreshAction } from '../billRules';
import { BillSearchBar } from '../components/BillSearchBar';
import { type ExpiredBillFilter, openingExpiredFilter } from '../expiredBillRules';
import { ExpiredBillBanner } from './ExpiredBillBanner';
import { ExpiredBillFilterHeader } from './ExpiredBillFilterHeader';

/**
 * Whether the search bar shows is decided by the owner of the tab; the tab only passes the setter
 * on to the bar.
 */
export type ExpiredBillListTabProps = {
  showSearch: boolean;
  setShowSearch: (shown: boolean) => void;
  type: BillType;
};

// Bounds a tag leaves open are not sent at all.
function queryBills(query: PageQuery<ExpiredBillFilter>) {
  // The pruned filter follows the spread and so replaces the query's own, while paging and other
  // fields pass unchanged. As a module-level function it keeps one identity across renders when
  // handed to the list as `service`.
  return queryBillAPI({
    ...query,
    filter: pruneFilter(query.filter) as PageQuery<ExpiredBillFilter>['filter'],
  });
}

/** One tab of the due bills: the banner, search, due tags and order, the rows and the batch control. */
function ExpiredBillListTabView({ showSearch, setShowSearch, type }: ExpiredBillListTabProps) {
  // Memoised so that a re-render, such as one that shows the search bar, hands the provider the
  // same filter object until `type` changes.
  const initialFilter = useMemo(() => openingExpiredFilter(type), [type]);
  const { listRef, renderItem, ...batch } = useBatchSelection<ExpiredBillFilter>();
  // The footer stands outside the provider and reaches the list through `listRef`, not through the
  // filter context. Type `1` caches under `expiredBillList11` and any other under
  // `expiredBillList10`, so the two tabs do not overwrite each other's rows.
  return (
    <View style={styles.tab}>
      <PageListProvider initialFilter={initialFilter}>
        <ExpiredBillBanner />
        {showSearch ? <BillSearchBar setShowSearch={setShowSearch} /> : null}
        <ExpiredBillFilterHeader />
        <PageList<BillListItem, ExpiredBillFilter>
          service={queryBills}
          renderItem={renderItem}
          refreshEventName={AppEvents.refreshBillList}
          refreshActionOf={billRefreshAction}
          cacheKey={type === '1' ? StorageKeys.expiredBillList11.key : StorageKeys.expiredBillList10.key}
          cachedFields={BILL_ROW_FIELDS}
          testID={`expired-bill-list-${type}`}
          ref={listRef}
        />
      </PageListProvider>
      <BillListFooter {...batch} type={type} listRef={listRef} />
    </View>
  );
}

/**
 * Skips a render when the search flag, its setter and the type are all unchanged, which helps only
 * while the parent keeps the setter stable.
 */
export const ExpiredBillListTab = memo(ExpiredBillListTabView);

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: AppTheme.bgColor } });
