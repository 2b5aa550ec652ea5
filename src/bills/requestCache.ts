import { useRequest } from '../api/useRequest';
import { useEffect, useState, type DependencyList } from 'react';

import { CacheKeys } from '../platform/cacheKeys';
import { AppEvents, on } from '../platform/events';
import { storage } from '../platform/storage';

// The last answers of a few reads, kept in memory so a screen that opens later shows them at once while it
// asks again. Each belongs to the account that read it: a login change empties them all, and an answer read
// under another user (an account switch, which tells nobody) is never shown.
// They are not ahooks caches: its cache counts an answer of the same millisecond as fresh and asks nothing.
export const billRequestCacheKeys = {
  billStatistics1: CacheKeys.billStatistics1.key,
  billStatistics0: CacheKeys.billStatistics0.key,
  costOptions: CacheKeys.costOptions.key,
  transactionStatistics: CacheKeys.transactionStatistics.key,
} as const;

type CacheKey = (typeof billRequestCacheKeys)[keyof typeof billRequestCacheKeys];

const memory = new Map<CacheKey, { owner: string | null; data: unknown }>();
on(AppEvents.changeLoginStatus, () => memory.clear());

const currentUser = () => storage.getItem('userId').catch(() => null);

/**
 * A read through `useRequest` (asked when mounted and on every change of `refreshDeps`; an answer overtaken by
 * a newer request is dropped) whose last answer is kept under `key` for the current account.
 */
export function useCachedRequest<T>(
  key: CacheKey,
  service: () => Promise<T>,
  refreshDeps: DependencyList = [],
) {
  const [cached, setCached] = useState<T | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void currentUser().then((owner) => {
      const entry = memory.get(key);
      if (live && entry && entry.owner === owner) setCached(entry.data as T);
    });
    return () => {
      live = false;
    };
  }, [key]);

  const request = useRequest(service, {
    refreshDeps,
    onSuccess: (data) => {
      void currentUser().then((owner) => memory.set(key, { owner, data }));
    },
    // The HTTP client has shown the failure; the last answer stays.
    onError: () => undefined,
  });
  return { ...request, data: request.data ?? cached };
}

/** Forgets every kept answer (tests start from nothing). */
export function clearBillRequestCache(): void {
  memory.clear();
}
