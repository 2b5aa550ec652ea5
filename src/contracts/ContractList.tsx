/*
 * Shows one searchable contract list whose filter, title, cache key and add action all follow a
 * single route flag, so tenant and owner contracts share the screen. The flag is turned into the
 * default filter and handed, with the contract query, to the list component, which draws its rows
 * with the shared card. The add button leads to the house search first, with a type that tells
 * which kind of contract is to be created.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { queryContractAPI } from '../api/catalogue';
import type { ContractRecord } from '../api/types';
import { AddIcon } from '../kit/AddIcon';
import { SearchableList } from '../kit/lists';
import { useLink, useRouteParams, useScreenTitle } from '../kit/navigation';
import { AppTheme } from '../kit/theme';
import { AppEvents } from '../platform/events';
import { renderContract } from './components/Contract';
import { CARD_FIELDS, contractListCacheKey, contractListFilter, contractMenuList } from './contractListRules';

/** The organisation's tenant contracts, or its owner contracts, with search, three menus and the add button. */
export function ContractList() {
  // Only a literal true selects owner contracts; missing params fall back to the tenant list.
  const isOwnerContract = useRouteParams<'ContractList'>()?.isOwnerContract === true;
  const { jumpTo } = useLink();
  useScreenTitle(isOwnerContract ? '业主合同' : undefined);
  // Memoised so that the list receives the same filter object on later renders until the flag
  // changes.
  const defaultFilter = useMemo(() => contractListFilter(isOwnerContract), [isOwnerContract]);
  const add = useCallback(
    () => jumpTo('HouseSearch', { type: isOwnerContract ? 'addOwnerContract' : 'addContract' }),
    [isOwnerContract, jumpTo],
  );

  return (
    <View style={styles.screen}>
      <SearchableList<ContractRecord>
        underAddIcon
        renderItem={renderContract}
        service={queryContractAPI}
        defaultFilter={defaultFilter}
        showSearchBar
        showFilterBar
        menuList={contractMenuList}
        refreshEventName={AppEvents.refreshContractList}
        cacheKey={contractListCacheKey(isOwnerContract)}
        cachedFields={CARD_FIELDS}
        testID="contract-list"
      />
      <AddIcon onPress={add} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppTheme.bgColor } });
