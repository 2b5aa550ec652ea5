import { onUnit } from '../../lib/units';

/** A smart lock bound to a house (`roomId` "") or a room; the lock screens keep the rest of the lock. */
export type LockBind = {
  orgId: string;
  houseId: string;
  roomId: string;
  type: '0';
  schema: 'ttlock';
  deviceId: string;
};

export type LocksSlice = { lockBinds: LockBind[] };

export function createLocksSlice(): LocksSlice {
  return { lockBinds: [] };
}

export function lockBindOf(
  store: LocksSlice,
  orgId: string,
  houseId: string,
  roomId: string,
): LockBind | undefined {
  return store.lockBinds.find((b) => b.orgId === orgId && b.houseId === houseId && b.roomId === roomId);
}

/** Unbinds the locks of a house (with its rooms) or of one room. */
export function removeLocksOf(store: LocksSlice, houseId: string, roomId?: string): void {
  store.lockBinds = store.lockBinds.filter((bind) => !onUnit(bind, houseId, roomId));
}
