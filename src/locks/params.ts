// The params of the locks area's routes; any area may import these types.
import type { Id } from '../api/types';

export type LocksParams = {
  AddDeviceAccount: undefined;
  BatchBind: undefined;
  LockSelect: undefined;
  /** `lockId`: the lock's id, as a device binding's `deviceId` gives it. */
  PasswordManage: { lockId: Id };
  AddPassword: undefined;
};
