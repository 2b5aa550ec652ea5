/*
 * Puts together one tab of bills: a filter header and paged rows under one provider, with a batch
 * footer below. The provider holds the filter, so header and rows work on the same one, and
 * queryBills turns it into the request. Batch selection comes from a hook outside the provider,
 * which supplies the row renderer and the ref through which the footer reaches the list.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryBillAPI } from '../../api/catalogue';
import type { BillListItem, BillType, PageQuery } from '../../api/types';
import { type FilterMenu, PageList, PageListProvider } from '../../kit/lists';
import { AppTheme } from '../../kit/theme';
import { AppEvents } from '../../platform/events';
import { StorageKeys } from '../../platform/storageKeys';
import { BillListFooter } from '../BatchSelection/BillListFooter';
import { useBatchSelection } from '../BatchSelection/useBatchSelection';
import { type BillListFilter, openingBillFilter, pruneFilter } from '../billListRules';
import { BILL_ROW_FIELDS } from '../billRow';
import { billRefreshAction } from '../billRules';
import { BillListFilterHeader } from './BillListFilterHeader';

export type BillListTabProps = {
  type: BillType;
  menuList: FilterMenu[];
  showSearch: boolean;
  setShowSearch: (shown: boolean) => void;
};

// Conditions left without a value (the 不限 choices) are not sent at all.
function queryBills(query: PageQuery<BillListFilter>) {
  // Only the filter is replaced; the rest of the query passes through unchanged.
  return queryBillAPI({ ...query, filter: pruneFilter(query.filter) as PageQuery<BillListFilter>['filter'] });
}

/** One tab of the bill list: its own filter, menus, totals and rows. */
function BillListTabView({ type, menuList, showSearch, setShowSearch }: BillListTabProps) {
  // Kept until the type changes, so an ordinary render does not hand the provider a new opening
  // filter.
  const initialFilter = useMemo(() => openingBillFilter(type), [type]);
  // Whatever else the hook returns is spread into the footer as props.
  const { listRef, renderItem, ...batch } = useBatchSelection<BillListFilter>();
  // The cache key depends on the type, so the saved rows of the two tabs do not mix.
  return (
    <View style={styles.tab}>
      <PageListProvider initialFilter={initialFilter}>
        <BillListFilterHeader
          showSearch={showSearch}
          setShowSearch={setShowSearch}
          type={type}
          menuList={menuList}
        />
        <PageList<BillListItem, BillListFilter>
          service={queryBills}
          renderItem={renderItem}
          refreshEventName={AppEvents.refreshBillList}
          refreshActionOf={billRefreshAction}
          cacheKey={type === '1' ? StorageKeys.billList11.key : StorageKeys.billList10.key}
          cachedFields={BILL_ROW_FIELDS}
          testID={`bill-list-${type}`}
          ref={listRef}
        />
      </PageListProvider>
      <BillListFooter {...batch} type={type} listRef={listRef} />
    </View>
  );
}

export const BillListTab = memo(BillListTabView);

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: AppTheme.bgColor } });
