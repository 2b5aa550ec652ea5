import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from 'react';

import { storage } from '../../platform/storage';
import { StorageKeys } from '../../platform/storageKeys';

/** Time from the end of a storage read to the applying of the stored value. */
export const STORED_VALUE_DELAY_MS = 10;

/**
 * The storage key under which a value is kept for one account. Cached rows hold tenants' names, phones and
 * amounts, so every account keeps its own copy under the caller's key name followed by its user id.
 */
export function accountKey(key: string, userId: string): string {
  return `${key}:${userId}`;
}

// `key` is the caller's key the slot was made for; `owner` the storage key its value is written under, once
// the account is known.
type Slot<T> = { key: string; owner: string | null; value: T };

/** How a value is kept: what of it is written, and what a stored text is taken back as. */
export type StoredForm<T> = {
  toStored?: (value: T) => unknown;
  /** Given the parsed stored JSON; whatever it returns is applied. */
  fromStored?: (stored: unknown) => T;
};

/**
 * State mirrored to key-value storage as JSON under `key` (for the logged-in account), so that a list shows
 * the rows of its last visit at once and a screen remembers a choice. An empty key, or no logged-in
 * account, gives plain state. `setLoading(false)` is called when a stored value has been applied.
 */
export function usePersistentState<T>(
  key: string,
  initialValue: T,
  setLoading?: (loading: boolean) => void,
  form?: StoredForm<T>,
): [T, Dispatch<SetStateAction<T>>] {
  const [slot, setSlot] = useState<Slot<T>>({ key, owner: null, value: initialValue });
  const latest = useRef({ initialValue, setLoading, form });
  useEffect(() => {
    latest.current = { initialValue, setLoading, form };
  });
  // A value set here since the read started is newer than the stored one, which then must not replace it:
  // a server answer that beat the storage read is never overwritten by the cache.
  const touched = useRef(false);
  // The last key a value was held for: moving to another one starts again from the initial value, so the
  // rows of one list or account are never written under the key of another.
  const heldFor = useRef<string | null>(null);

  // A new key stops the writes under the old one until the new one is known.
  if (slot.key !== key) setSlot({ key, owner: null, value: slot.value });

  useEffect(() => {
    if (!key) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    storage
      .getItem(StorageKeys.userId.key)
      .then((userId) => {
        if (!alive || !userId) return;
        const owner = accountKey(key, userId);
        const reset = heldFor.current !== null && heldFor.current !== owner;
        heldFor.current = owner;
        if (reset) touched.current = false;
        // Issued before the first write below, and storage keeps the order, so this read still finds the
        // value of the last visit.
        storage.getItem(owner).then(
          (text) => {
            if (text == null) return;
            timer = setTimeout(() => {
              if (!alive || touched.current) return;
              let value: T;
              try {
                const parsed: unknown = JSON.parse(text);
                const fromStored = latest.current.form?.fromStored;
                value = fromStored ? fromStored(parsed) : (parsed as T);
              } catch (error) {
                console.error('Failed to load the data from storage', error);
                return;
              }
              setSlot((current) => ({ ...current, owner, value }));
              latest.current.setLoading?.(false);
            }, STORED_VALUE_DELAY_MS);
          },
          (error: unknown) => console.error('Failed to load the data from storage', error),
        );
        setSlot((current) => ({
          ...current,
          owner,
          value: reset ? latest.current.initialValue : current.value,
        }));
      })
      .catch((error: unknown) => console.error('Failed to load the data from storage', error));
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [key]);

  // The text last written under each owner: a change that leaves the stored part as it was writes nothing.
  const written = useRef<{ owner: string; text: string } | null>(null);
  useEffect(() => {
    if (slot.owner === null) return;
    // A value that cannot be written (too large for the browser's storage, not serialisable) is only logged:
    // the cache is a head start, and losing it must never break the screen that holds the value.
    let text: string | undefined;
    try {
      const toStored = latest.current.form?.toStored;
      text = JSON.stringify(toStored ? toStored(slot.value) : slot.value);
    } catch (error) {
      console.error('Failed to save the data to the storage', error);
      return;
    }
    if (text === undefined) return;
    if (written.current?.owner === slot.owner && written.current.text === text) return;
    written.current = { owner: slot.owner, text };
    const owner = slot.owner;
    try {
      storage.setItem(owner, text).catch((error: unknown) => {
        if (written.current?.owner === owner && written.current.text === text) written.current = null;
        console.error('Failed to save the data to the storage', error);
      });
    } catch (error) {
      written.current = null;
      console.error('Failed to save the data to the storage', error);
    }
  }, [slot]);

  const setValue = useCallback<Dispatch<SetStateAction<T>>>((next) => {
    touched.current = true;
    setSlot((current) => ({
      ...current,
      value: typeof next === 'function' ? (next as (previous: T) => T)(current.value) : next,
    }));
  }, []);

  return [slot.value, setValue];
}
