/*
 * Runs usePersistentState against AsyncStorage under fake timers and compares three things: the
 * value the hook returns, the calls to the loading setter and the text left in storage. Most tests
 * log in, seed storage, mount and then let time pass, in that order, since the hook reads under
 * the key of the account logged in at that time. Stored entries are named by key and account, as
 * in "list:u1".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { loginAs, settle, stored } from '../__fixtures__/harness';
import { accountKey, usePersistentState } from '../usePersistentState';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The key is a prop so that rerender can change it, while the initial value stays the same
 * reference across drawings. The value is read through a function because each drawing replaces
 * the hook's result.
 */
function mount(key: string, initial: unknown = 'first') {
  const setLoading = jest.fn();
  const hook = renderHook(({ k }: { k: string }) => usePersistentState<unknown>(k, initial, setLoading), {
    initialProps: { k: key },
  });
  return { ...hook, setLoading, value: () => hook.result.current[0] };
}

describe('usePersistentState', () => {
  test('a stored value of the logged-in account replaces the initial one 10 ms after the read', async () => {
    await loginAs('u1');
    await AsyncStorage.setItem(accountKey('house-tabs', 'u1'), JSON.stringify('estate'));
    const { value, setLoading } = mount('house-tabs');
    // Stops at 5 ms, before the stored value is due, so the initial value must still show. The
    // settle that follows goes past the 10 ms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5);
    });
    expect(value()).toBe('first');
    await settle(10);
    expect(value()).toBe('estate');
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(await stored('house-tabs:u1')).toBe('estate');
  });

  test('a value stored under another account, or under the bare key, is never shown', async () => {
    await loginAs('u2');
    // Seeds both places a wrong key could lead to: another account's entry and the key without an
    // account.
    await AsyncStorage.setItem('index-house-list:u1', JSON.stringify(['tenant of u1']));
    await AsyncStorage.setItem('index-house-list', JSON.stringify(['no account']));
    const { value, setLoading } = mount('index-house-list', []);
    await settle();
    expect(value()).toEqual([]);
    expect(setLoading).not.toHaveBeenCalled();
    // u2's own copy starts from the initial value; u1's stays as it was.
    expect(await stored('index-house-list:u2')).toEqual([]);
    expect(await stored('index-house-list:u1')).toEqual(['tenant of u1']);
  });

  test('nothing stored: the initial value stays, the loading setter is not called, and it is stored', async () => {
    await loginAs('u1');
    const { value, setLoading } = mount('estate-list', ['a']);
    await settle();
    expect(value()).toEqual(['a']);
    expect(setLoading).not.toHaveBeenCalled();
    // The initial value was written although nobody set it, so mounting alone creates the entry.
    expect(await stored('estate-list:u1')).toEqual(['a']);
  });

  // Each case lacks one half of the storage name: the first has an account but an empty key, the
  // second a key but no account.
  test.each([
    ['an empty key', 'k', ''],
    ['no logged-in account', null, 'k'],
  ])('%s gives plain state: nothing is read or written', async (_name, userId, key) => {
    if (userId) await loginAs(userId);
    await AsyncStorage.setItem('k', JSON.stringify('old'));
    const { result, value } = mount(key);
    act(() => result.current[1]('new'));
    await settle();
    expect(value()).toBe('new');
    // The key list is what the setup left, with userId coming from the login, so the change to
    // "new" created no entry.
    expect(await AsyncStorage.getAllKeys()).toEqual(userId ? ['userId', 'k'] : ['k']);
  });

  test('a value set before the stored one arrives is kept: the older stored value does not overwrite it', async () => {
    await loginAs('u1');
    await AsyncStorage.setItem('list:u1', JSON.stringify(['cached']));
    const { result, value, setLoading } = mount('list', []);
    // Set right after mounting, before any time passes, so the stored value is still to come. If
    // it were applied later, a fresh server answer would be replaced by old rows.
    act(() => result.current[1](['fresh']));
    await settle();
    expect(value()).toEqual(['fresh']);
    expect(setLoading).not.toHaveBeenCalled();
    expect(await stored('list:u1')).toEqual(['fresh']);
  });

  test('every change is written under the key', async () => {
    await loginAs('u1');
    const { result } = mount('choice');
    await settle();
    act(() => result.current[1]('second'));
    await settle();
    expect(await stored('choice:u1')).toBe('second');
  });

  test('a new key starts from the initial value and reads its own stored value', async () => {
    await loginAs('u1');
    await AsyncStorage.setItem('tab-a:u1', JSON.stringify('A'));
    const { value, rerender } = mount('tab-a');
    await settle();
    expect(value()).toBe('A');
    // Nothing is stored for tab-b, so "A" must not carry over: the value goes back to "first",
    // which is written under the new key, and tab-a keeps its own entry.
    rerender({ k: 'tab-b' });
    await settle();
    expect(value()).toBe('first');
    expect(await stored('tab-b:u1')).toBe('first');
    expect(await stored('tab-a:u1')).toBe('A');
  });

  test('stored text that is not JSON is logged and leaves the value alone', async () => {
    await loginAs('u1');
    // Cut-off JSON makes parsing throw, and the hook has to report that and go on with the initial
    // value.
    await AsyncStorage.setItem('k:u1', '{oops');
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { value } = mount('k');
    await settle();
    expect(value()).toBe('first');
    expect(log).toHaveBeenCalledWith('Failed to load the data from storage', expect.anything());
    log.mockRestore();
  });
});
