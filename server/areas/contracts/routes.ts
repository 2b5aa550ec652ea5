// The contract list as the searches read it, and a unit's open reservation, until the contracts screens
// answer the rest of the area.
import { ApiError } from '../../lib/errors';
import { absent, type Body, idField, isObject } from '../../lib/fields';
import { pageOf, paging } from '../../lib/paging';
import { type Area, mergeRoutes } from '../../lib/routes';
import { searchText } from '../../lib/search';
import { addingRoutes } from './adding';
import { lifecycleRoutes } from './lifecycle';
import { recordRoutes } from './records';
import { reserveRoutes } from './reserve';
import { addressIn, withAddress } from './search';
import {
  type Contract,
  contractsMatching,
  type ContractsSlice,
  createContractsSlice,
  openReserve,
} from './store';

/**
 * No filter reads as an empty one, which leaves every condition of the list query undefined and so
 * lets all contracts through.
 */
function filterOf(body: Body): Body {
  const filter = body.filter;
  if (absent(filter)) return {};
  if (!isObject(filter)) throw new ApiError('参数错误');
  return filter;
}

const DAY_MS = 24 * 60 * 60 * 1000;
// Near their end: in force and ending within the next 30 days, or already past their end.
const endingBy = (now: number) => now + 30 * DAY_MS;

type SortKey = 'endAt' | 'updatedAt';

/** The one [field, direction] pair a list may send; anything else is refused. */
function sortOf(value: unknown): { key: SortKey; ascending: boolean } | undefined {
  if (absent(value)) return undefined;
  // The pair comes nested in a list: [['endAt', 'DESC']] gives endAt descending, while a flat
  // ['endAt', 'DESC'] is refused because its first element is a text.
  const pair = Array.isArray(value) ? (value[0] as unknown) : undefined;
  if (
    !Array.isArray(pair) ||
    (pair[0] !== 'endAt' && pair[0] !== 'updatedAt') ||
    !['ASC', 'DESC'].includes(pair[1])
  ) {
    throw new ApiError('参数错误');
  }
  return { key: pair[0] as SortKey, ascending: pair[1] === 'ASC' };
}

/**
 * Sorts a copy, so the array passed in keeps its order. Reminders, when asked for first, outrank
 * the chosen key, which then orders the contracts within each group.
 */
function sortContracts(
  contracts: Contract[],
  sort: { key: SortKey; ascending: boolean } | undefined,
  remindersFirst: boolean,
): Contract[] {
  // A contract without terms has no updatedAt and is placed by its start date instead.
  const at = (c: Contract, key: SortKey) =>
    Date.parse(key === 'endAt' ? c.endAt : (c.terms?.updatedAt ?? c.startAt));
  return [...contracts].sort((a, b) => {
    // Decides only when exactly one of the two has a reminder; otherwise the sort key does.
    if (remindersFirst && !!a.agreedTerminateDate !== !!b.agreedTerminateDate)
      return a.agreedTerminateDate ? -1 : 1;
    // The sort is stable, so without a key the contracts keep the order they were found in.
    if (!sort) return 0;
    const delta = at(a, sort.key) - at(b, sort.key);
    return sort.ascending ? delta : -delta;
  });
}

export const contractsArea: Area<'contracts', ContractsSlice> = {
  name: 'contracts',
  createSlice: createContractsSlice,
  routes: mergeRoutes(addingRoutes, recordRoutes, lifecycleRoutes, reserveRoutes, {
    queryContractAPI: ({ body, store, org }) => {
      const range = paging(body, 15);
      const filter = filterOf(body);
      const { status, isOwnerContract, type } = filter;
      if (status !== undefined && typeof status !== 'string') throw new ApiError('参数错误');
      if (type !== undefined && typeof type !== 'string') throw new ApiError('参数错误');
      if (isOwnerContract !== undefined && typeof isOwnerContract !== 'boolean')
        throw new ApiError('参数错误');
      // The limit is fixed once per request, so each contract is measured against the same moment.
      // It also puts reminders first below.
      const expiring = filter.isExpired === true ? endingBy(Date.now()) : undefined;
      // An undefined filter passes everything, and a contract without terms counts as type '0'.
      // The expiring test demands status '1' itself, so combined with a status of '2' it finds
      // nothing.
      const found = contractsMatching(
        store,
        org.id,
        searchText(body),
        (c) =>
          (status === undefined || c.status === status) &&
          (type === undefined || (c.terms?.type ?? '0') === type) &&
          (isOwnerContract === undefined || c.isOwnerContract === isOwnerContract) &&
          (expiring === undefined || (c.status === '1' && Date.parse(c.endAt) <= expiring)),
        addressIn(store, org.id),
      );
      // Sorting has to precede paging, or each page would be ordered only within itself. Addresses
      // are then added just for the page's rows.
      const sorted = sortContracts(found, sortOf(filter.sort), expiring !== undefined);
      return pageOf(sorted, range).map((contract) => withAddress(store, contract));
    },

    // The house card's 查看预定.
    findReserveByHouseIdAndRoomIdAPI: ({ body, store, org }) => {
      const houseId = idField(body, 'houseId');
      // An absent room becomes '', the value a reservation of a whole house carries.
      const roomId = absent(body.roomId) ? '' : idField(body, 'roomId');
      const reserve = openReserve(store, org.id, houseId, roomId);
      if (!reserve) return null;
      const { orgId: _orgId, ...record } = reserve;
      return record;
    },
  }),
};
