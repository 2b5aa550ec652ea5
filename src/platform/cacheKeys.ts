// Every request cache (`useRequest`'s `cacheKey`) of the app, and whose it is. An `account` cache holds one
// account's business data, so every login change and account switch empties them all; a `device` one
// (the app's own data, like its version check) may outlive them. A new cache: one line here.
import { clearCache } from 'ahooks';

import type { KeyScope } from './storageKeys';

export const CacheKeys = {
  /** The signed-in user's name and phone, read by the account and organisation screens. */
  userInfo: { key: 'user-info', scope: 'account' },
  /** The organisation's option lists (features, fittings), read by the house forms and filters. */
  configOptions: { key: 'config-options', scope: 'account' },
  /** The organisation's e-contract mode (free or E签宝), read by the signer and contract forms. */
  isUseFreeContract: { key: 'isUseFreeContract', scope: 'account' },
} as const satisfies Record<string, { key: string; scope: KeyScope }>;

export type CacheKeyName = keyof typeof CacheKeys;

const accountKeys: string[] = Object.values(CacheKeys)
  .filter((entry) => entry.scope === 'account')
  .map((entry) => entry.key);

/** Empties the caches of the account that was logged in, so the next account never sees its data. */
export function clearAccountCaches(): void {
  clearCache(accountKeys);
}
