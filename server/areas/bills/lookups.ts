import type { Ctx } from '../../lib/routes';
import { unitKey } from '../../lib/units';
import { contractOf, reserveOf } from '../contracts';
import { unitAddress } from '../property';
import type { BillLookups } from './query';

/** Contracts, reservations and addresses of the caller's organisation, looked up once per request. */
export function lookupsOf({ store, org }: Ctx): BillLookups {
  // A list asks the same few units again and again: each address is worked out once per request.
  const addresses = new Map<string, string>();
  const address = (houseId: string, roomId: string) => {
    const key = unitKey(houseId, roomId);
    let known = addresses.get(key);
    if (known === undefined) {
      known = unitAddress(store, org.id, houseId, roomId);
      addresses.set(key, known);
    }
    return known;
  };
  return {
    contract: (id) => contractOf(store, org.id, id),
    reserve: (id) => reserveOf(store, org.id, id),
    address,
  };
}
