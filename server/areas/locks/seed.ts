// Builders of the lock platform's accounts and locks, the organisations' registered accounts, bindings and
// passwords. A registered account always names a platform account.
import { seedDate, type SeedDay } from '../../lib/dates';
import type { IdCounter } from '../../lib/ids';
import { issuePassword } from './platform';
import { type LocksSlice, type PlatformAccount, platformAccount } from './store';

type Seeder = LocksSlice & IdCounter & { seededAt: number };

export function addPlatformAccount(store: LocksSlice, account: PlatformAccount): PlatformAccount {
  store.lockPlatform.push(account);
  return account;
}

/** Registers a platform account for the organisation, as a landlord does with its user name and password. */
export function registerLockAccount(
  store: Seeder,
  { id, orgId, username }: { id: string; orgId: string; username: string },
): void {
  const account = platformAccount(store, username);
  if (!account) throw new Error(`no lock platform account ${username}`);
  store.deviceAccounts.push({
    id,
    orgId,
    type: 'ttlock',
    account: username,
    password: account.password,
    createdAt: seedDate(-30, store.seededAt),
  });
}

/** Binds one of the organisation's locks to a house (no roomId) or a room. */
export function bindLock(
  store: LocksSlice,
  {
    orgId,
    houseId,
    roomId = '',
    lockId,
  }: { orgId: string; houseId: string; roomId?: string; lockId: number },
): void {
  store.lockBinds.push({ orgId, houseId, roomId, type: '0', schema: 'ttlock', deviceId: String(lockId) });
}

export type PasswordSeed = {
  lockId: number;
  keyboardPwdName: string;
  keyboardPwdType: string;
  /** Validity as seed days; none for a password without a limit. */
  validity?: [SeedDay, SeedDay];
  createdAt: SeedDay;
};

export function addKeyboardPassword(store: Seeder, { validity, createdAt, ...pwd }: PasswordSeed): void {
  const at = (days: SeedDay) => Date.parse(seedDate(days, store.seededAt));
  issuePassword(store, {
    ...pwd,
    startDate: validity ? at(validity[0]) : '',
    endDate: validity ? at(validity[1]) : '',
    createdAt: seedDate(createdAt, store.seededAt),
  });
}
