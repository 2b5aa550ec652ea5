/*
 * Searches contracts by the typed text and returns the picked one to the screen that opened this
 * one. Typing feeds the search hook, which builds its query through requestOf, and the results
 * become rows. Picking a row calls the callback from the route params and then goes back.
 */
import { FlatList } from 'react-native';

import { queryContractAPI } from '../api/catalogue';
import type { ContractRecord, ContractSearchQuery } from '../api/types';
import { SearchRow } from '../kit/lists/SearchRow';
import { SearchScreen } from '../kit/lists/SearchScreen';
import { useLink } from '../kit/navigation/useLink';
import { useRouteParams } from '../kit/navigation/useRouteParams';
import { useSearch } from './useSearch';

// Contracts in force only, the first page of them.
const requestOf = (searchValue: string): ContractSearchQuery => ({
  page: 1,
  size: 15,
  filter: { status: '1' },
  searchValue,
});

/**
 * Serves as both the row's text and the name handed back, so the opener shows what was tapped. A
 * contract without an address starts with the dot.
 */
const nameOf = (contract: ContractRecord) => `${contract.completeAddress ?? ''}·${contract.username}`;

/** Finds a contract in force and hands it back. */
export function ContractSearch() {
  const params = useRouteParams<'ContractSearch'>();
  const { goBack } = useLink();
  // Both functions are defined outside the component, so they keep the same identity on every
  // render.
  const { data, onChangeText } = useSearch(queryContractAPI, requestOf);

  const pick = (contract: ContractRecord) => {
    const { id, houseId, roomId } = contract;
    // Only the ids and the display name are passed on, not the whole record.
    params?.onSelected?.({ name: nameOf(contract), id, houseId, roomId });
    goBack();
  };

  return (
    <SearchScreen placeholder="搜索：小区/房间地址/姓名/手机号" onChangeText={onChangeText}>
      <FlatList
        data={data ?? []}
        keyExtractor={(contract) => String(contract.id)}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <SearchRow text={nameOf(item)} onPress={() => pick(item)} />}
      />
    </SearchScreen>
  );
}
