// Smart locks of the lock platform, which the app reaches only through the server's "/device/" requests.
import type { Done, HouseRef, Id, PageQuery } from './common';

/** The lock platform: the only one the server drives. Sent as `type`, and as `schema` in a binding. */
export type LockPlatform = 'ttlock';
/** The kind of device in a binding: "0" is a lock, the only kind. */
export type DeviceBindType = '0';
/** The lock platform's kinds of keyboard password, codes 1 to 14, as text or number. */
export type KeyboardPwdType = string | number;

/** The landlord's account on the lock platform. The server never hands back its password. */
export type DeviceAccount = {
  type?: string;
  account: string;
  /** Only ever sent. */
  password?: string;
  /** Whatever else the server's record holds; sent back unchanged on an edit or a delete. */
  [member: string]: unknown;
};

/** The binding of a lock to a house (roomId empty or absent) or to a room. */
export type DeviceBind = {
  houseId: Id;
  roomId?: Id;
  type: DeviceBindType;
  schema: LockPlatform;
  /** The bound lock's lockId; absent from a batch entry whose row has no lock. */
  deviceId?: Id;
};

/** A binding as the server answers it; the lock list reads only its address. */
export type BindInfo = Partial<DeviceBind> & { completeAddress?: string; [member: string]: unknown };

/** One lock of the account. */
export type LockRecord = {
  lockId: Id;
  lockAlias?: string;
  /** Battery level in percent, 0 to 100. */
  electricQuantity: number;
  bindInfo?: BindInfo | null;
};

/** One keyboard password of a lock; its validity dates come in any date form, empty without one. */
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

export type HouseBindDeviceResult = { lockBind?: DeviceBind & { deviceId: Id } };
export type BindInfoResult = { bindInfo?: BindInfo | null };

export type LockListQuery =
  PageQuery<{ type: LockPlatform }> | { filter: { type: LockPlatform }; size: number; page: number };

export type AddKeyboardPwdRequest = {
  keyboardPwdType: string;
  keyboardPwdName: string;
  /** Milliseconds since the epoch, or "" without a limit. */
  startDate: number | '';
  endDate: number | '';
  lockId: Id;
};

/** What each call of the area sends and what it answers. */
export type LocksEndpointTypes = {
  queryDeviceAccountAPI: { request: void; response: DeviceAccount[] };
  createDeviceAccountAPI: {
    request: { type: LockPlatform; account: string; password: string };
    response: Done;
  };
  editDeviceAccountAPI: { request: DeviceAccount; response: Done };
  deleteDeviceAccountAPI: { request: DeviceAccount; response: Done };
  queryLockListAPI: { request: LockListQuery; response: LockRecord[] };
  getDeviceBindInfoAPI: { request: { deviceId: Id; type: LockPlatform }; response: BindInfoResult };
  bindDeviceAPI: { request: DeviceBind & { deviceId: Id }; response: Done };
  unbindDeviceAPI: { request: BindInfo; response: Done };
  batchBindDeviceListAPI: { request: { list: DeviceBind[] }; response: Done };
  unlockAPI: { request: { lockId: Id }; response: Done };
  listKeyboardPwdAPI: { request: PageQuery<{ lockId: Id }>; response: KeyboardPwd[] };
  addKeyboardPwdAPI: { request: AddKeyboardPwdRequest; response: Done };
  deleteKeyboardPwdAPI: { request: { keyboardPwdId: Id; lockId: Id }; response: Done };
  queryHouseBindDeviceAPI: { request: HouseRef; response: HouseBindDeviceResult };
  queryHouseListBindListByEstateIdAPI: { request: { estateId: Id }; response: HouseBindItem[] };
};
