// Contracts as the searches read them, until the contracts area answers its own list.
import { ApiError, type Body, type Routes } from '../route';
import type { Contract, Store } from '../store';
import { estatesOf, houseName, houseRows, matches, pageOf, paging, searchText } from './house';

/**
 * The NUL between the ids keeps pairs apart: joined bare, ("a1", "2") and ("a", "12") would share
 * one key. A whole house has "" as its room.
 */
const unitKey = (houseId: string, roomId: string) => `${houseId}\u0000${roomId}`;

/** The full address of every house and room of the organisation: estate, house and room. */
export function addressBook(store: Store, orgId: string): (houseId: string, roomId: string) => string {
  const names = new Map<string, string>();
  const estates = estatesOf(store, orgId);
  for (const row of houseRows(store, orgId, estates))
    names.set(unitKey(row.houseId, row.roomId ?? ''), row.name);
  // The rows went in first and their names stand; this pass names only houses still without a
  // whole-house key, so a contract on the whole house finds an address too.
  for (const estate of estates) {
    for (const house of store.houses.values()) {
      if (house.estateId !== estate.id) continue;
      const key = unitKey(house.id, '');
      if (!names.has(key)) names.set(key, `${estate.name}${houseName(estate, house)}`);
    }
  }
  // A unit outside the organisation's estates reads as "" instead of failing the search.
  return (houseId, roomId) => names.get(unitKey(houseId, roomId)) ?? '';
}

export type ContractMatch = Omit<Contract, 'orgId'> & { completeAddress: string };

/** The organisation's contracts whose address, tenant or phone hold the text, newest first. */
export function contractsMatching(
  store: Store,
  orgId: string,
  needle: string,
  keep: (c: Contract) => boolean,
) {
  const addressOf = addressBook(store, orgId);
  const found: ContractMatch[] = [];
  for (const { orgId: owner, ...contract } of store.contracts.values()) {
    // `keep` takes a whole Contract, so the owner split off above is put back for it; the record
    // that is returned stays without it.
    if (owner !== orgId || !keep({ orgId: owner, ...contract })) continue;
    const completeAddress = addressOf(contract.houseId, contract.roomId);
    if (matches(needle, completeAddress, contract.username, contract.phone)) {
      found.push({ ...contract, completeAddress });
    }
  }
  // Newest means the latest `startAt`; contracts starting together stay in store order, as the
  // sort is stable.
  return found.sort((a, b) => Date.parse(b.startAt) - Date.parse(a.startAt));
}

/**
 * No filter, or null, sets no conditions. An array is also an "object" to `typeof`, so it is
 * refused by its own check.
 */
function filterOf(body: Body): Body {
  const filter = body.filter;
  if (filter === undefined || filter === null) return {};
  if (typeof filter !== 'object' || Array.isArray(filter)) throw new ApiError('参数错误');
  return filter as Body;
}

export const routes: Routes = {
  '/contract/queryContract': ({ body, store, org }) => {
    const range = paging(body, 15);
    const filter = filterOf(body);
    const { status, isOwnerContract } = filter;
    if (status !== undefined && typeof status !== 'string') throw new ApiError('参数错误');
    if (isOwnerContract !== undefined && typeof isOwnerContract !== 'boolean') throw new ApiError('参数错误');
    // Both conditions test for undefined, not for falsiness: `isOwnerContract: false` selects the
    // contracts that are not an owner's, while leaving it out selects both kinds.
    const found = contractsMatching(
      store,
      org.id,
      searchText(body),
      (c) =>
        (status === undefined || c.status === status) &&
        (isOwnerContract === undefined || c.isOwnerContract === isOwnerContract),
    );
    return pageOf(found, range);
  },
};
