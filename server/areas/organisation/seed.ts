import type { PermissionValue } from '../../../src/api/types';
import { seedRecord } from '../../lib/ids';
import type { Store } from '../../store';
import { addUser } from '../account';
import { type Member, type OrgSettings, settingsOf } from './store';

export type StaffSeed = Omit<Member, 'name' | 'userId'> & {
  user: { id: string; name: string; phone: string };
};

/** A registered user who logs in to the organisation as staff, bound to it under the binding id `id`. */
export function addStaff(store: Store, { user, ...member }: StaffSeed): void {
  addUser(store, user, member.orgId);
  seedRecord(store.members, member.id, { ...member, userId: user.id, name: user.name });
}

export function addPosition(
  store: Store,
  position: { id: string; orgId: string; name: string; permissions: PermissionValue[]; holders?: string[] },
): void {
  seedRecord(store.positions, position.id, { holders: [], ...position });
}

export function setOrgSettings(store: Store, orgId: string, settings: Partial<OrgSettings>): void {
  Object.assign(settingsOf(store, orgId), settings);
}

/** A staff member who holds one position of their own: the narrowest way to give someone a few rights. */
export function addStaffInPosition(
  store: Store,
  staff: StaffSeed,
  position: { id: string; name: string; permissions: PermissionValue[] },
): void {
  addStaff(store, staff);
  addPosition(store, { ...position, orgId: staff.orgId, holders: [staff.id] });
}
