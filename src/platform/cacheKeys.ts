// Every request cache (`useRequest`'s `cacheKey`) of the app, and whose it is. An `account` cache holds one
// account's business data, so every login change and account switch empties them all; a `device` one
// (the app's own data, like its version check) may outlive them. A new cache: one line here.
// The request hook's own cache module, the one src/api/useRequest's hook fills (ahooks' index is another
// copy in the browser build, whose cache this would not empty); the hook itself stays off the first screen.
import { clearCache } from 'ahooks/lib/useRequest/src/utils/cache';

import type { KeyScope } from './storageKeys';

export const CacheKeys = {
  /** The signed-in user's name and phone, read by the account and organisation screens. */
  userInfo: { key: 'user-info', scope: 'account' },
  /** The organisation's option lists (features, fittings), read by the house forms and filters. */
  configOptions: { key: 'config-options', scope: 'account' },
  /** The totals of each bill-list tab and the cost kinds (the bills area keeps them per user). */
  billStatistics1: { key: 'billStatistics1', scope: 'account' },
  billStatistics0: { key: 'billStatistics0', scope: 'account' },
  costOptions: { key: 'costOptions', scope: 'account' },
  /** The income and expense totals of 流水明细's period. */
  transactionStatistics: { key: 'transactionStatistics', scope: 'account' },
  /** The organisation's meter fee kinds. */
  meterCostOptions: { key: 'meterCostOptions', scope: 'account' },
  /** The estates a batch reading is set up for, detached buildings included. */
  centralizedEstate: { key: 'centralized-estate', scope: 'account' },
  /** The organisation's e-contract mode (free or E签宝), read by the signer and contract forms. */
  isUseFreeContract: { key: 'isUseFreeContract', scope: 'account' },
  /** The organisation's e-contract templates and signers, as the contract forms pick them. */
  templateList: { key: 'templateList', scope: 'account' },
  signList: { key: 'signList', scope: 'account' },
  /** The organisation's staff on 员工管理. */
  subAccountList: { key: 'subAccountList', scope: 'account' },
  /** The organisation's positions on 员工管理's 权限管理. */
  roleList: { key: 'roleList', scope: 'account' },
} as const satisfies Record<string, { key: string; scope: KeyScope }>;

export type CacheKeyName = keyof typeof CacheKeys;

const accountKeys: string[] = Object.values(CacheKeys)
  .filter((entry) => entry.scope === 'account')
  .map((entry) => entry.key);

/** Empties the caches of the account that was logged in, so the next account never sees its data. */
export function clearAccountCaches(): void {
  clearCache(accountKeys);
}
