import { useEffect } from 'react';

import { queryCostOptionsAPI } from '../api/catalogue';
import type { CostOption } from '../api/types';
import { useCachedRequest } from '../kit/requestCache';
import { CacheKeys } from '../platform/cacheKeys';
import { AppEvents, on } from '../platform/events';

const NO_OPTIONS: CostOption[] = [];

/**
 * The organisation's cost kinds in the server's order, shared by every screen through one memory cache: a
 * screen that mounts later shows the cached list at once and asks again. Reloads on "refreshCostOptions"; a
 * failed load keeps the list it had.
 */
export function useCostMap(): { costOptions: CostOption[] } {
  const { data, refresh } = useCachedRequest(CacheKeys.costOptions.key, () => queryCostOptionsAPI());
  useEffect(() => on(AppEvents.refreshCostOptions, () => refresh()), [refresh]);
  const costOptions = data?.costOptions;
  return { costOptions: Array.isArray(costOptions) ? costOptions : NO_OPTIONS };
}
