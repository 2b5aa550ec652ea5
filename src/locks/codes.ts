import type { DeviceBindType, LockPlatform } from '../api/types';

/** The lock platform, sent as `type` in account and lock requests and as `schema` in a binding. */
export const lockPlatform: LockPlatform = 'ttlock';
/** A binding's kind of device: a lock. */
export const deviceBindType: DeviceBindType = '0';
