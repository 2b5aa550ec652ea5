import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { switchToAccount } from '../../account/savedAccounts';
import { clearAccountCaches, useCachedRequest } from '../requestCache';

const never = () => new Promise<string>(() => undefined);

async function shownAs(userId: string, service: () => Promise<string>) {
  await AsyncStorage.setItem('userId', userId);
  const hook = renderHook(() => useCachedRequest('costOptions', service));
  // Long enough for the stored user to be read and a cached answer to be shown.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  const data = hook.result.current.data;
  hook.unmount();
  return data;
}

test('a kept answer shows at once for its own account only, and goes with a login change', async () => {
  await AsyncStorage.setItem('userId', 'user-1');
  const first = renderHook(() => useCachedRequest('costOptions', async () => 'kinds of user-1'));
  await waitFor(() => expect(first.result.current.data).toBe('kinds of user-1'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  first.unmount();

  expect(await shownAs('user-1', never)).toBe('kinds of user-1');
  // Switched to another saved account: nothing of the first one shows while the new answer is on its way.
  expect(await shownAs('user-2', never)).toBeUndefined();

  // What the root does on a login change.
  act(() => clearAccountCaches());
  expect(await shownAs('user-1', never)).toBeUndefined();
});

test('an account switch empties it, even back to the same user', async () => {
  await AsyncStorage.setItem('userId', 'user-1');
  const first = renderHook(() => useCachedRequest('costOptions', async () => 'kinds of user-1'));
  await waitFor(() => expect(first.result.current.data).toBe('kinds of user-1'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  first.unmount();

  await act(() => switchToAccount({ phone: '13900139000', token: 't2', userId: 'user-1' }));
  expect(await shownAs('user-1', never)).toBeUndefined();
});
