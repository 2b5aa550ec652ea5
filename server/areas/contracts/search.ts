// Contracts as the searches read them: found by address, tenant or phone.
import { type PropertySlice, unitAddress } from '../property';
import { type Contract, type ContractMatch, contractRecord } from './store';

/** How a search reads a contract's address. */
export const addressIn =
  (store: PropertySlice, orgId: string) =>
  (contract: Contract): string =>
    unitAddress(store, orgId, contract.houseId, contract.roomId);

/** The contract as the lists send it, with the address of its unit. */
export function withAddress(store: PropertySlice, contract: Contract): ContractMatch {
  return {
    ...contractRecord(contract),
    completeAddress: unitAddress(store, contract.orgId, contract.houseId, contract.roomId),
  };
}
