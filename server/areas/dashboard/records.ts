// What the home tab and the statistics read of other areas' records, in one place: transactions, bills,
// contracts and the vacant listings. Only these queries change when those areas grow.
import type { Store } from '../../store';
import { billsOf, type UnitTransaction, unitTransactionsOf } from '../bills';
import { contractOf, contractsOf, reserveOf } from '../contracts';
import { vacantListings } from '../property';

/** A payment as the statistics count and list it: in yuan, on its bill's unit, with who paid or was paid. */
export type MoneyRow = UnitTransaction & { username: string };

export function organisationTransactions(store: Store, orgId: string): MoneyRow[] {
  return unitTransactionsOf(store, orgId).map(({ contractId, reserveId, ...row }) => {
    const party = contractOf(store, orgId, contractId) ?? reserveOf(store, orgId, reserveId);
    return { ...row, username: party?.username ?? '' };
  });
}
export const organisationBills = (store: Store, orgId: string) => billsOf(store, orgId);
export const organisationContracts = (store: Store, orgId: string) => contractsOf(store, orgId);

/** The vacant listings as the vacant list shows them: the organisation's own and those shared with it. */
export function vacantCount(store: Store, orgId: string): number {
  return Array.from(vacantListings(store, orgId)).length;
}

export function organisationRecords(store: Store, orgId: string) {
  return {
    transactions: organisationTransactions(store, orgId),
    bills: organisationBills(store, orgId),
    contracts: organisationContracts(store, orgId),
    vacantCount: vacantCount(store, orgId),
  };
}
