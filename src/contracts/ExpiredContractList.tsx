/*
 * Shows contracts near their end in a tabbed screen, one pane for tenants and one for owners. The
 * tabbed screen hands each pane its search visibility and the setter for it, while the search text
 * lives in the pane's own filter state. Changing that filter is how a typed text reaches the list
 * and its contract query.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryContractAPI } from '../api/catalogue';
import type { ContractRecord } from '../api/types';
import { SearchableList, SearchBar } from '../kit/lists';
import { TabbedScreen } from '../kit/tabs';
import { AppTheme } from '../kit/theme';
import { AppEvents } from '../platform/events';
import { renderContract } from './components/Contract';
import { CARD_FIELDS, expiredContractListCacheKey, expiredTabFilter } from './contractListRules';

/**
 * The order counts: the pane number indexes this array and the titles are mapped from it, so pane
 * 1 is the owner tab in both.
 */
const TABS = [
  { key: 'tenantContract', title: '租客合同', isOwnerContract: false },
  { key: 'ownerContract', title: '业主合同', isOwnerContract: true },
] as const;
const TITLES = TABS.map((tab) => tab.title);

export type ExpiredContractListTabProps = {
  showSearch: boolean;
  setShowSearch: (shown: boolean) => void;
  isOwnerContract: boolean;
};

/** One tab: its own search field and filter over the contracts near their end. */
function ExpiredContractListTabView({
  showSearch,
  setShowSearch,
  isOwnerContract,
}: ExpiredContractListTabProps) {
  // The initialiser runs once per mount, so a later change of isOwnerContract would keep the first
  // filter.
  const [filter, setFilter] = useState(() => expiredTabFilter(isOwnerContract));
  // Each new text starts again at page 1, since a later page of the old result has no meaning for
  // the new one.
  const search = useCallback((text: string) => setFilter((f) => ({ ...f, searchValue: text, page: 1 })), []);
  // Clears the text as well as hiding the field; hiding alone would leave the list narrowed by a
  // search that can no longer be seen.
  const cancel = useCallback(() => {
    setShowSearch(false);
    setFilter((f) => ({ ...f, searchValue: '', page: 1 }));
  }, [setShowSearch]);

  return (
    <View style={styles.tab}>
      {showSearch ? (
        <SearchBar placeholder="搜索:房间/姓名/手机号" onChangeText={search} onCancel={cancel} />
      ) : null}
      <SearchableList<ContractRecord>
        renderItem={renderContract}
        service={queryContractAPI}
        defaultFilter={filter}
        refreshEventName={AppEvents.refreshContractList}
        cacheKey={expiredContractListCacheKey(isOwnerContract)}
        cachedFields={CARD_FIELDS}
        testID={`expired-contract-list-${isOwnerContract}`}
      />
    </View>
  );
}

export const ExpiredContractListTab = memo(ExpiredContractListTabView);

/** The tenant and owner contracts near their end, each tab with its own search. */
export function ExpiredContractList() {
  return (
    <TabbedScreen
      titles={TITLES}
      searchTestID="expired-contract-search"
      renderPane={(pane, showSearch, setShowSearch) => (
        <ExpiredContractListTab
          showSearch={showSearch}
          setShowSearch={setShowSearch}
          isOwnerContract={TABS[pane].isOwnerContract}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ tab: { flex: 1, backgroundColor: AppTheme.bgColor } });
