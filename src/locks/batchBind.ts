import type { DeviceBind, HouseBindItem, Id, LockRecord } from '../api/types';
import { deviceBindType, lockPlatform } from './codes';
import { sameLock } from './values';

/** A row as batch binding shows it: the group title on the first row of its group, and its lock. */
export type BindRow = HouseBindItem & { showGroupName?: string; deviceId?: Id };

export const NO_LOCK_TEXT = '未绑定';
export const DUPLICATE_LOCK_NOTICE = '同一把门锁不能绑定多个房间';

const aliasText = (lock: LockRecord) => lock.lockAlias ?? '';
const idText = (id: Id) => String(id);

/**
 * The rows of an estate with a lock proposed for each. A row keeps the lock it is bound to; else it gets the
 * unbound lock whose alias is its house name; else the one unbound lock whose alias contains its house name,
 * and none when several do, since a short name ("1", "101") is part of many aliases and would put one lock on
 * many rooms. A lock that one row has is never proposed for another.
 */
export function buildBindRows(rows: readonly HouseBindItem[], locks: readonly LockRecord[]): BindRow[] {
  const taken = new Set<string>();
  for (const row of rows) if (row.bind?.deviceId != null) taken.add(idText(row.bind.deviceId));

  const free = locks.filter((lock) => !lock.bindInfo && !taken.has(idText(lock.lockId)));
  const byAlias = new Map<string, LockRecord>();
  for (const lock of free) if (!byAlias.has(aliasText(lock))) byAlias.set(aliasText(lock), lock);

  const proposal: (Id | undefined)[] = rows.map((row) => row.bind?.deviceId ?? undefined);
  const claim = (index: number, lock: LockRecord) => {
    proposal[index] = lock.lockId;
    taken.add(idText(lock.lockId));
  };

  // Exact names first, over all rows, so a row that names a lock exactly is not beaten to it by an earlier
  // row whose name is merely part of that alias.
  rows.forEach((row, index) => {
    if (proposal[index] != null || !row.houseName) return;
    const lock = byAlias.get(row.houseName);
    if (lock && !taken.has(idText(lock.lockId))) claim(index, lock);
  });
  rows.forEach((row, index) => {
    if (proposal[index] != null || !row.houseName) return;
    // Locks already given to other rows still count as candidates: that another row took one of two
    // matching locks does not make the other one right for this row.
    let only: LockRecord | undefined;
    for (const lock of free) {
      if (!aliasText(lock).includes(row.houseName)) continue;
      if (only) return;
      only = lock;
    }
    if (only && !taken.has(idText(only.lockId))) claim(index, only);
  });

  const seenGroups = new Set<string>();
  return rows.map((row, index) => {
    const shown: BindRow = { ...row };
    if (!seenGroups.has(row.groupName)) {
      seenGroups.add(row.groupName);
      shown.showGroupName = row.groupName;
    }
    const deviceId = proposal[index];
    if (deviceId != null) shown.deviceId = deviceId;
    return shown;
  });
}

/** The locks whose alias contains the text, case-sensitive; the empty text keeps them all. */
export function filterLocks(locks: readonly LockRecord[], text: string): LockRecord[] {
  if (!text) return locks.slice();
  return locks.filter((lock) => aliasText(lock).includes(text));
}

/** The alias of a row's lock, or "未绑定" when it has none or the lock is not in the list. */
export function aliasOf(deviceId: Id | null | undefined, locks: readonly LockRecord[]): string {
  if (deviceId == null || deviceId === '') return NO_LOCK_TEXT;
  const lock = locks.find((item) => sameLock(item.lockId, deviceId));
  return lock ? aliasText(lock) : NO_LOCK_TEXT;
}

export type BatchList = { list: DeviceBind[] } | { error: string };

/**
 * One binding per row, a row without a lock going without deviceId (the server unbinds it); refused when
 * two rows name one lock, which the server could only bind to one of them.
 */
export function buildBatchList(rows: readonly BindRow[]): BatchList {
  const seen = new Set<string>();
  const list: DeviceBind[] = [];
  for (const row of rows) {
    const entry: DeviceBind = {
      houseId: row.houseId,
      roomId: row.roomId,
      type: deviceBindType,
      schema: lockPlatform,
    };
    if (row.deviceId != null && row.deviceId !== '') {
      const key = idText(row.deviceId);
      if (seen.has(key)) return { error: DUPLICATE_LOCK_NOTICE };
      seen.add(key);
      entry.deviceId = row.deviceId;
    }
    list.push(entry);
  }
  return { list };
}
