// Every request cache of the app (`useRequest`'s `cacheKey` or the kit's `useCachedRequest`), and whose it is.
// An `account` cache holds one account's business data, so every login change and account switch empties
// them all (`clearAccountCaches` in src/kit/requestCache.ts); a `device` one (the app's own data) may outlive
// them. A new cache: one line here.
import type { KeyScope } from './storageKeys';

export const CacheKeys = {
  /** The totals of each bill-list tab and the cost kinds. */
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
