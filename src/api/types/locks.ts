import type { HouseRef, Id, OpenRecord } from './common';

export type DeviceBind = {
  houseId: Id;
  roomId?: Id;
  type: '0';
  schema: 'ttlock';
  /** The lock's id on the lock platform. */
  deviceId: Id;
};

export type HouseBindDeviceResult = { lockBind?: DeviceBind };
export type HouseLockBindRow = OpenRecord;

/** What each call of the area sends and what it answers. */
export type LocksEndpointTypes = {
  queryHouseBindDeviceAPI: { request: HouseRef; response: HouseBindDeviceResult };
};
