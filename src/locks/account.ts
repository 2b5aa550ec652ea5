import type { DeviceAccount, LockPlatform } from '../api/types';
import { lockPlatform } from './codes';

export type AccountForm = DeviceAccount & { account: string; password: string };

/**
 * The account form: an edit starts from the record as received, but the password field always starts empty,
 * since the password is never handed back and must be typed again.
 */
export function initialAccountForm(deviceAccount?: DeviceAccount): AccountForm {
  return { type: lockPlatform, account: '', ...deviceAccount, password: '' };
}

export type NewAccount = { type: LockPlatform; account: string; password: string };

/**
 * What registering or editing sends. Registering sends the three fields alone; an edit sends the record back
 * as received, with the typed user name and password and its own platform (the lock platform when it has none).
 */
export function accountPayload(form: AccountForm): NewAccount;
export function accountPayload(form: AccountForm, deviceAccount: DeviceAccount): DeviceAccount;
export function accountPayload(form: AccountForm, deviceAccount?: DeviceAccount): NewAccount | DeviceAccount {
  const { account, password } = form;
  if (!deviceAccount) return { type: lockPlatform, account, password };
  return { ...deviceAccount, type: deviceAccount.type || lockPlatform, account, password };
}
