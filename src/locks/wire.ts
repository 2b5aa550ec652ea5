// The lock records as they travel to and from the server. They move to the API layer with the new layout.
export type Id = string | number;

/** The lock platform: the only one the server drives. Sent as `type`, and as `schema` in a binding. */
export type LockPlatform = 'ttlock';
/** The kind of device in a binding: "0" is a lock, the only kind. */
export type DeviceBindType = '0';
/** The lock platform's kinds of keyboard password, codes 1 to 14, as text or number. */
export type KeyboardPwdType = string | number;

export const lockPlatform: LockPlatform = 'ttlock';
export const deviceBindType: DeviceBindType = '0';

/** The landlord's account on the lock platform; the server never hands back its password. */
export type DeviceAccount = {
  type?: LockPlatform | string;
  account: string;
  /** Only ever sent; never read from an answer. */
  password?: string;
  [member: string]: unknown;
};

/** The binding of a lock to a house (roomId empty or absent) or to a room. */
export type DeviceBind = {
  houseId: Id;
  roomId?: Id;
  type: DeviceBindType;
  schema: LockPlatform;
  /** The bound lock's lockId; absent from a batch entry that unbinds its row. */
  deviceId?: Id;
};

/** A binding as the server answers it: the lock list reads only the address. */
export type BindInfo = Partial<DeviceBind> & { completeAddress?: string; [member: string]: unknown };

export type LockRecord = {
  lockId: Id;
  lockAlias?: string;
  /** Battery level in percent, 0 to 100. */
  electricQuantity: number;
  bindInfo?: BindInfo | null;
};

export type KeyboardPwd = {
  keyboardPwdId: Id;
  lockId: Id;
  keyboardPwd: string;
  keyboardPwdName: string;
  keyboardPwdType: KeyboardPwdType;
  startDate?: string | number | null;
  endDate?: string | number | null;
};

/** A house or room of an estate with its lock binding, a row of batch binding. */
export type HouseBindItem = {
  houseId: Id;
  /** Empty for a whole house. */
  roomId?: Id;
  groupName: string;
  houseName: string;
  bind?: { deviceId: Id } | null;
};
