// The params of the locks area's routes; any area may import these types.
import type { DeviceAccount, Id, LockRecord } from '../api/types';

export type LocksParams = {
  /** Without `deviceAccount` it registers an account; `onSuccess` runs after a save or a delete, before going back. */
  AddDeviceAccount: { deviceAccount?: DeviceAccount; onSuccess?: () => void } | undefined;
  BatchBind: undefined;
  /** The locks to choose from; `onSelected` gets the chosen lock, or null for "不绑定". */
  LockSelect: { lockList: LockRecord[]; onSelected: (lock: LockRecord | null) => void };
  /** `lockId`: the lock's id, as a device binding's `deviceId` gives it. */
  PasswordManage: { lockId: Id };
  AddPassword: { lockId: Id };
};
