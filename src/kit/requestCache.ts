// The app's request caches, and the one place that empties them. Two kinds, both named in the registry
// (src/platform/cacheKeys.ts): `useRequest`'s own `cacheKey`, for a read that several mounted screens share
// (they share its request too), and `useCachedRequest` below.
// The request hook's own cache module, the one src/api/useRequest's hook fills (ahooks' index is another
// copy in the browser build, whose cache this would not empty); the hook itself stays off the first screen.
import { clearCache } from 'ahooks/lib/useRequest/src/utils/cache';
import { type DependencyList, useEffect, useState } from 'react';

import { useRequest } from '../api/useRequest';
import { type CacheKeyName, CacheKeys } from '../platform/cacheKeys';
import { storage } from '../platform/storage';
import { StorageKeys } from '../platform/storageKeys';
import { ignoreFailure } from './ignoreFailure';

type CacheKey = (typeof CacheKeys)[CacheKeyName]['key'];

// The last answers of `useCachedRequest`, kept in memory so a screen that opens later shows them at once while
// it asks again. Each belongs to the account that read it: an answer read under another user is never shown.
// They are not ahooks caches: its cache counts an answer of the same millisecond as fresh and asks nothing.
const memory = new Map<CacheKey, { owner: string | null; data: unknown }>();

const currentUser = () => storage.getItem(StorageKeys.userId.key).catch(() => null);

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
    onError: ignoreFailure,
  });
  return { ...request, data: request.data ?? cached };
}

const accountKeys: string[] = Object.values(CacheKeys)
  .filter((entry) => entry.scope === 'account')
  .map((entry) => entry.key);

/**
 * Empties the caches of the account that was logged in, so the next account never sees its data: on every
 * login change and account switch (and before each test).
 */
export function clearAccountCaches(): void {
  clearCache(accountKeys);
  for (const key of memory.keys()) if (accountKeys.includes(key)) memory.delete(key);
}
