/*
 * Searches contracts and houses with one request and shows both in a single list. The text typed
 * goes through useSearch, and its latest result is flattened into rows that carry either a
 * contract or a house. The row's kind then decides its text, its badge and the detail that a press
 * opens.
 */
import { FlatList } from 'react-native';

import { searchAllAPI } from '../api/catalogue';
import type { ContractBrief, SearchAllResult } from '../api/types';
import { Status } from '../contracts';
import { dateFormat } from '../kit/dates';
import { SearchRow } from '../kit/lists/SearchRow';
import { SearchScreen } from '../kit/lists/SearchScreen';
import { useLink } from '../kit/navigation/useLink';
import { HouseStatusBadge } from './components/HouseStatusBadge';
import { openHouseDetail } from './openHouseDetail';
import { useSearch } from './useSearch';

type HouseMatch = SearchAllResult['houseList'][number];
/**
 * The two shapes are told apart by which property is present, so a house row must not carry a
 * contract property.
 */
type Match = { key: string; contract: ContractBrief } | { key: string; house: HouseMatch };

/**
 * Asks for page 1 with a size of 50; scrolling the list does not request a further page.
 */
const requestOf = (searchValue: string) => ({ searchValue, page: 1, size: 50 });

/**
 * Before any result the list is empty, and a missing half counts as empty. The prefixes keep
 * contract 7 and house 7 apart. A house without a room gets "house-7-", while its room 3 gets
 * "house-7-3", so both can be listed together.
 */
function matchesOf(result: SearchAllResult | undefined): Match[] {
  if (!result) return [];
  return [
    ...(result.contractList ?? []).map((contract) => ({ key: `contract-${contract.id}`, contract })),
    ...(result.houseList ?? []).map((house) => ({
      key: `house-${house.houseId}-${house.roomId ?? ''}`,
      house,
    })),
  ];
}

/** The home screen's search: contracts, then houses and rooms, each opening its detail in place of the search. */
export function SearchAll() {
  const { replace } = useLink();
  const { data, onChangeText } = useSearch(searchAllAPI, requestOf);

  // The "handled" setting lets a tap on a row act at once while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <SearchScreen placeholder="搜索：小区/房间地址/姓名/手机号" onChangeText={onChangeText}>
      <FlatList
        data={matchesOf(data)}
        keyExtractor={(match) => match.key}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) =>
          'contract' in item ? (
            <SearchRow
              text={`${item.contract.username}(${dateFormat(item.contract.startAt)} - ${dateFormat(item.contract.endAt)})`}
              badge={<Status status={item.contract.status} endAt={item.contract.endAt} />}
              onPress={() => replace('ContractDetail', { id: item.contract.id })}
            />
          ) : (
            <SearchRow
              text={item.house.name}
              badge={<HouseStatusBadge status={item.house.status} />}
              onPress={() => openHouseDetail(item.house, replace)}
            />
          )
        }
      />
    </SearchScreen>
  );
}
