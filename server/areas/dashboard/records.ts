// What the home tab reads of other areas' records, in one place: today's transactions, the bills due, the
// contracts near their end and the vacant listings. Only these queries change when those areas grow.
import { billsOf, transactionsOf } from '../bills/store';
import { contractsOf } from '../contracts/store';
import { vacantListings } from '../property/vacant';
import type { Store } from '../../store';

export function organisationRecords(store: Store, orgId: string) {
  return {
    transactions: transactionsOf(store, orgId),
    bills: billsOf(store, orgId),
    contracts: contractsOf(store, orgId),
    vacantCount: Array.from(vacantListings(store, orgId)).length,
  };
}
