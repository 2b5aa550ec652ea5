// Smart locks: the lock platform the server reaches for its landlords (played here by a small simulation of
// accounts, their locks and the locks' keyboard passwords), each organisation's registered account on it, and
// the bindings of locks to houses and rooms.
import { HttpError } from '../../lib/errors';
import { onUnit } from '../../lib/units';

/** A lock as the platform knows it. */
export type PlatformLock = { lockId: number; lockAlias: string; electricQuantity: number };

/** An account on the lock platform, with its password: what a landlord must prove to register it. */
export type PlatformAccount = { username: string; password: string; locks: PlatformLock[] };

/** A keyboard password the platform issued for one of its locks. */
export type KeyboardPassword = {
  keyboardPwdId: string;
  lockId: number;
  keyboardPwd: string;
  keyboardPwdName: string;
  keyboardPwdType: string;
  /** Milliseconds since the epoch, or "" without a limit. */
  startDate: number | '';
  endDate: number | '';
  createdAt: string;
};

/** An organisation's registered lock account. Its password is kept to act on the platform, never answered. */
export type DeviceAccountRecord = {
  id: string;
  orgId: string;
  type: 'ttlock';
  account: string;
  password: string;
  createdAt: string;
};

/** A smart lock bound to a house (`roomId` "") or a room; the lock screens keep the rest of the lock. */
export type LockBind = {
  orgId: string;
  houseId: string;
  roomId: string;
  type: '0';
  schema: 'ttlock';
  deviceId: string;
};

export type LocksSlice = {
  lockPlatform: PlatformAccount[];
  deviceAccounts: DeviceAccountRecord[];
  keyboardPwds: KeyboardPassword[];
  lockBinds: LockBind[];
};

export function createLocksSlice(): LocksSlice {
  return { lockPlatform: [], deviceAccounts: [], keyboardPwds: [], lockBinds: [] };
}

export function deviceAccountOf(store: LocksSlice, orgId: string): DeviceAccountRecord | undefined {
  return store.deviceAccounts.find((a) => a.orgId === orgId);
}

export function platformAccount(store: LocksSlice, username: string): PlatformAccount | undefined {
  return store.lockPlatform.find((a) => a.username === username);
}

/** The locks of the organisation's registered account, in the platform's order; none without an account. */
export function locksOf(store: LocksSlice, orgId: string): PlatformLock[] {
  const account = deviceAccountOf(store, orgId);
  return (account && platformAccount(store, account.account)?.locks) || [];
}

/** One of the organisation's own locks; any other lock id is refused as not the caller's to touch. */
export function ownLock(store: LocksSlice, orgId: string, lockId: string): PlatformLock {
  const lock = locksOf(store, orgId).find((l) => String(l.lockId) === lockId);
  if (!lock) throw new HttpError(403, '没有权限');
  return lock;
}

export function lockBindOf(
  store: LocksSlice,
  orgId: string,
  houseId: string,
  roomId: string,
): LockBind | undefined {
  return store.lockBinds.find((b) => b.orgId === orgId && b.houseId === houseId && b.roomId === roomId);
}

export function bindOfLock(store: LocksSlice, orgId: string, deviceId: string): LockBind | undefined {
  return store.lockBinds.find((b) => b.orgId === orgId && b.deviceId === deviceId);
}

/** Unbinds the locks of a house (with its rooms) or of one room. */
export function removeLocksOf(store: LocksSlice, houseId: string, roomId?: string): void {
  store.lockBinds = store.lockBinds.filter((bind) => !onUnit(bind, houseId, roomId));
}
