/*
 * Checks which account events empty the request cache. Each row gives an action to run between two
 * mounts that share a cache key, and the value the second mount should show before its own answer
 * arrives: the first name if the cache survived, undefined if it was cleared.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { switchToAccount } from '../../account/savedAccounts';
import { useRequest } from '../../api/useRequest';
import { CacheKeys } from '../../platform/cacheKeys';
import { clearAccountCaches } from '../requestCache';

const { key } = CacheKeys.subAccountList;

// One account's answer cached under an account key, then what a later mount sees before its own answer.
async function cachedThenRemount(between: () => unknown) {
  const first = renderHook(() => useRequest(() => Promise.resolve('陈房东'), { cacheKey: key }));
  await waitFor(() => expect(first.result.current.data).toBe('陈房东'));
  first.unmount();
  await between();
  const later = renderHook(() => useRequest(() => Promise.resolve('王房东'), { cacheKey: key }));
  // Read before anything is awaited, so the second request can't have answered yet and a value
  // here comes from the cache.
  const seen = later.result.current.data;
  await waitFor(() => expect(later.result.current.data).toBe('王房东'));
  later.unmount();
  return seen;
}

describe('account request caches', () => {
  test.each([
    ['nothing in between keeps the cached answer', () => undefined, '陈房东'],
    ['a login change clears it', clearAccountCaches, undefined],
    ['an account switch clears it', () => switchToAccount({ phone: '13900139000', token: 't2' }), undefined],
  ])('%s', async (_name, between, seen) => {
    expect(await cachedThenRemount(between)).toBe(seen);
  });
});
