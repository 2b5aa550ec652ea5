// Contracts as the searches read them: found by address, tenant or phone.
import { matches } from '../../lib/search';
import { addressBook, type PropertySlice } from '../property/store';
import type { Contract, ContractsSlice } from './store';

export type ContractMatch = Omit<Contract, 'orgId'> & { completeAddress: string };

/** The organisation's contracts whose address, tenant or phone hold the text, newest first. */
export function contractsMatching(
  store: PropertySlice & ContractsSlice,
  orgId: string,
  needle: string,
  keep: (c: Contract) => boolean,
): ContractMatch[] {
  const addressOf = addressBook(store, orgId);
  const found: ContractMatch[] = [];
  for (const contract of store.contracts.values()) {
    if (contract.orgId !== orgId || !keep(contract)) continue;
    const { orgId: _orgId, ...record } = contract;
    const completeAddress = addressOf(contract.houseId, contract.roomId);
    if (matches(needle, completeAddress, contract.username, contract.phone)) {
      found.push({ ...record, completeAddress });
    }
  }
  return found.sort((a, b) => Date.parse(b.startAt) - Date.parse(a.startAt));
}
