import type { Ctx } from '../../lib/routes';
import { contractOf, reserveOf } from '../contracts/store';
import { addressBook } from '../property/store';
import type { BillLookups } from './query';

/** Contracts, reservations and addresses of the caller's organisation, looked up once per request. */
export function lookupsOf({ store, org }: Ctx): BillLookups {
  const address = addressBook(store, org.id);
  return {
    contract: (id) => contractOf(store, org.id, id),
    reserve: (id) => reserveOf(store, org.id, id),
    address,
  };
}
