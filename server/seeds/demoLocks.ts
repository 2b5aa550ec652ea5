// The demo's locks: the demo landlord's registered account with a dozen locks named after its houses (some
// exactly, some only in part, two for one room), batteries of every colour, a few bound and some passwords;
// the second landlord has an account on the platform but has not registered it; the landlord of the other
// organisation has one registered, whose locks nobody else may touch.
import { addKeyboardPassword, addPlatformAccount, bindLock, registerLockAccount } from '../areas/locks/seed';
import type { Store } from '../store';
import { DEMO_ORG, OTHER_ORG } from './accounts';

/** The lock platform credentials of the demo's landlords (a demo's own, not secrets of anyone). */
export const LOCK_PLATFORM_LOGINS = {
  demo: { username: 'tenquil_demo', password: 'Demo@2026' },
  /** Not registered in the app: the landlord registers it (13900139000). */
  second: { username: 'chen_lock', password: 'Chen@2026' },
  other: { username: 'jingui_lock', password: 'Jingui@2026' },
} as const;

const lock = (lockId: number, lockAlias: string, electricQuantity: number) => ({
  lockId,
  lockAlias,
  electricQuantity,
});

export function demoLocks(store: Store): void {
  addPlatformAccount(store, {
    ...LOCK_PLATFORM_LOGINS.demo,
    locks: [
      lock(9100001, '1栋1单元101', 88),
      lock(9100002, '阳光花园1栋1单元102', 45),
      lock(9100003, '1栋1单元201', 15),
      lock(9100004, '1栋1单元202大门', 67),
      lock(9100005, '2栋1单元301-A', 30),
      lock(9100006, '2栋1单元301-B', 52),
      lock(9100007, '2栋1单元301-C旧锁', 20),
      lock(9100008, '2栋1单元301-C新锁', 21),
      lock(9100009, '3栋2单元1801', 90),
      lock(9100010, '碧水湾沿街商铺', 5),
      lock(9100011, '临江独栋101', 76),
      lock(9100012, '前台备用锁', 100),
    ],
  });
  registerLockAccount(store, {
    id: 'device-account-1',
    orgId: DEMO_ORG,
    username: LOCK_PLATFORM_LOGINS.demo.username,
  });
  bindLock(store, { orgId: DEMO_ORG, houseId: 'house-13', lockId: 9100003 });
  bindLock(store, { orgId: DEMO_ORG, houseId: 'house-15', roomId: 'room-152', lockId: 9100006 });
  bindLock(store, { orgId: DEMO_ORG, houseId: 'house-31', lockId: 9100011 });
  addKeyboardPassword(store, {
    lockId: 9100003,
    keyboardPwdName: '房东备用',
    keyboardPwdType: '2',
    createdAt: -20,
  });
  addKeyboardPassword(store, {
    lockId: 9100003,
    keyboardPwdName: '租客王先生',
    keyboardPwdType: '3',
    validity: [-10, 355],
    createdAt: -10,
  });
  addKeyboardPassword(store, {
    lockId: 9100003,
    keyboardPwdName: '保洁',
    keyboardPwdType: '1',
    createdAt: -2,
  });
  addKeyboardPassword(store, {
    lockId: 9100006,
    keyboardPwdName: '周末保洁',
    keyboardPwdType: '5',
    createdAt: -5,
  });

  addPlatformAccount(store, {
    ...LOCK_PLATFORM_LOGINS.second,
    locks: [
      lock(9300001, '陈氏公寓101', 80),
      lock(9300002, '陈氏公寓102', 40),
      lock(9300003, '陈氏公寓大门', 10),
    ],
  });

  addPlatformAccount(store, {
    ...LOCK_PLATFORM_LOGINS.other,
    locks: [lock(9200001, '5栋1单元801', 70), lock(9200002, '6栋1单元1201', 60)],
  });
  registerLockAccount(store, {
    id: 'device-account-3',
    orgId: OTHER_ORG,
    username: LOCK_PLATFORM_LOGINS.other.username,
  });
  bindLock(store, { orgId: OTHER_ORG, houseId: 'house-41', lockId: 9200001 });
}
