import { FlatList } from 'react-native';

import { queryContractAPI } from '../api/catalogue';
import type { ContractRecord, ContractSearchItem, ContractSearchQuery } from '../api/types';
import { useLink } from '../app/useLink';
import { useRouteParams } from '../app/useRouteParams';
import { SearchRow } from './components/SearchRow';
import { SearchScreen } from './components/SearchScreen';
import { useSearch } from './useSearch';

export type ContractSearchParams = { onSelected?: (item: ContractSearchItem) => void };

// Contracts in force only, the first page of them.
const requestOf = (searchValue: string): ContractSearchQuery => ({
  page: 1,
  size: 15,
  filter: { status: '1' },
  searchValue,
});

const nameOf = (contract: ContractRecord) => `${contract.completeAddress ?? ''}·${contract.username}`;

/** Finds a contract in force and hands it back. */
export function ContractSearch() {
  const params = useRouteParams<ContractSearchParams>();
  const { goBack } = useLink();
  const { data, onChangeText } = useSearch(queryContractAPI, requestOf);

  const pick = (contract: ContractRecord) => {
    const { id, houseId, roomId } = contract;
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
