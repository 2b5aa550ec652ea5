import { seedRecord } from '../../lib/ids';
import type { AccountSlice } from './store';

export type LandlordSeed = { orgId: string; orgName: string; userId: string; name: string; phone: string };

/** An organisation with its super administrator, who logs in by `phone`. */
export function addLandlord(store: AccountSlice, landlord: LandlordSeed): void {
  const { orgId, orgName, userId, name, phone } = landlord;
  seedRecord(store.organisations, orgId, { id: orgId, name: orgName, superAdminId: userId });
  seedRecord(store.users, userId, { id: userId, name, phone, orgId });
}
