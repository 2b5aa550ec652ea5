import { seedRecord } from '../../lib/ids';
import type { AccountSlice } from './store';

export type LandlordSeed = { orgId: string; orgName: string; userId: string; name: string; phone: string };

/** An organisation with its super administrator, who logs in by `phone`. */
export function addLandlord(store: AccountSlice, landlord: LandlordSeed): void {
  const { orgId, orgName, userId, name, phone } = landlord;
  seedRecord(store.organisations, orgId, { id: orgId, name: orgName, superAdminId: userId });
  seedRecord(store.users, userId, { id: userId, name, phone, orgId });
}

/** A user who logs in to an organisation as its staff; one already registered stays as it is. */
export function addUser(
  store: AccountSlice,
  user: { id: string; name: string; phone: string },
  orgId: string,
): void {
  if (!store.users.has(user.id)) store.users.set(user.id, { ...user, orgId });
}
