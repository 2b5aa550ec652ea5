// Contracts as the searches read them: found by address, tenant or phone.
import { matches } from '../../lib/search';
import { unitAddress, type PropertySlice } from '../property/store';
import type { Contract, ContractsSlice } from './store';

type Searched = PropertySlice & ContractsSlice;

export type ContractMatch = Omit<Contract, 'orgId'> & { completeAddress: string };

/** The organisation's contracts whose address, tenant or phone hold the text, newest first. */
export function contractsMatching(
  store: Searched,
  orgId: string,
  needle: string,
  keep: (c: Contract) => boolean,
): Contract[] {
  const found: { contract: Contract; startAt: number }[] = [];
  for (const contract of store.contracts.values()) {
    if (contract.orgId !== orgId || !keep(contract)) continue;
    // The address is made only to be searched: a list without a search names only its page.
    const address = needle === '' ? '' : unitAddress(store, orgId, contract.houseId, contract.roomId);
    if (!matches(needle, address, contract.username, contract.phone)) continue;
    found.push({ contract, startAt: Date.parse(contract.startAt) });
  }
  return found.sort((a, b) => b.startAt - a.startAt).map(({ contract }) => contract);
}

/** The contract as the lists send it, with the address of its unit. */
export function withAddress(store: PropertySlice, contract: Contract): ContractMatch {
  const { orgId, ...record } = contract;
  return { ...record, completeAddress: unitAddress(store, orgId, contract.houseId, contract.roomId) };
}
