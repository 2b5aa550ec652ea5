/*
 * Checks that cached staff and role lists do not survive a login change or an account switch. Each
 * case fills the cache under one key, runs the change, and looks at what a second hook shows at
 * first.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { switchToAccount } from '../../account/savedAccounts';
import { useRequest } from '../../api/useRequest';
import { clearAccountCaches } from '../../kit/requestCache';
import { CacheKeys } from '../../platform/cacheKeys';

// 员工管理 of one organisation, then what the next account's 员工管理 shows before its own answer.
async function shownAfter(key: string, between: () => unknown) {
  const first = renderHook(() => useRequest(() => Promise.resolve('甲公寓的员工'), { cacheKey: key }));
  await waitFor(() => expect(first.result.current.data).toBe('甲公寓的员工'));
  // Unmounted before the change, so no live hook from the first account is left when the second
  // one mounts.
  first.unmount();
  await between();
  const later = renderHook(() => useRequest(() => Promise.resolve('乙公寓的员工'), { cacheKey: key }));
  // Read straight after mounting, before the second promise has resolved. Anything found here can
  // only have come from the cache.
  const seen = later.result.current.data;
  await waitFor(() => expect(later.result.current.data).toBe('乙公寓的员工'));
  later.unmount();
  return seen;
}

test.each([
  [CacheKeys.subAccountList.key, 'a login change', clearAccountCaches],
  [
    CacheKeys.subAccountList.key,
    'an account switch',
    () => switchToAccount({ phone: '13900139000', token: 't2' }),
  ],
  [CacheKeys.roleList.key, 'a login change', clearAccountCaches],
  [CacheKeys.roleList.key, 'an account switch', () => switchToAccount({ phone: '13900139000', token: 't2' })],
])('"%s" is forgotten on %s', async (key, _, between) => {
  expect(await shownAfter(key, between)).toBeUndefined();
});
