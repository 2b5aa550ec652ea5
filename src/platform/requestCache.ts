import { clearCache } from 'ahooks';

/**
 * Forgets every answer the request state keeps in memory by cache key ("subAccountList", "roleList", ...).
 * They belong to the account that read them: the next account must never see them, not even for a moment.
 */
export function clearAccountCaches(): void {
  clearCache();
}
