import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteMeterCostOptionAPI, queryMeterCostOptionsAPI } from '../api/catalogue';
import type { Code, MeterCostOption } from '../api/types';
import { useRequest } from '../api/useRequest';
import { ignoreFailure } from '../kit/ignoreFailure';
import { CacheKeys } from '../platform/cacheKeys';
import { AppEvents, on } from '../platform/events';
import { storage } from '../platform/storage';
import { StorageKeys } from '../platform/storageKeys';

/** A second deletion within this time of the last one is not sent (a double tap on 确定). */
export const DELETE_THROTTLE_MS = 500;

/**
 * The organisation's meter fee kinds in the server's order, absent until the first answer or cached copy;
 * asked again on every mount and on "refreshCostOptions". A failed load keeps the list it had.
 */
export function useMeterCostOptions(): {
  meterCostOptions: MeterCostOption[] | undefined;
  deleteMeterCostOption: (payload: { costId: Code }) => Promise<unknown>;
} {
  const { data, refresh } = useRequest(() => queryMeterCostOptionsAPI(), {
    cacheKey: CacheKeys.meterCostOptions.key,
    onError: ignoreFailure,
  });
  useEffect(() => on(AppEvents.refreshCostOptions, () => refresh()), [refresh]);

  const lastDelete = useRef(-Infinity);
  const deleteMeterCostOption = useCallback((payload: { costId: Code }) => {
    const now = Date.now();
    if (now - lastDelete.current < DELETE_THROTTLE_MS) return Promise.resolve(undefined);
    lastDelete.current = now;
    return deleteMeterCostOptionAPI(payload);
  }, []);

  return { meterCostOptions: Array.isArray(data) ? data : undefined, deleteMeterCostOption };
}

/** Where the phone remembers the unit price of a meter type ("2_unitAmount"). */
export const unitAmountKey = (meterType: string) => `${meterType}${StorageKeys.unitAmountSuffix.key}`;

/** A stored value read once the screen is drawn (again when `key` changes), with a setter that stores it. */
function useStoredText(key: string): [string | null, (next: string) => void] {
  // Held with its key, so a value read for another key never shows under this one.
  const [held, setHeld] = useState<{ key: string; value: string | null }>({ key, value: null });
  useEffect(() => {
    let alive = true;
    storage
      .getItem(key)
      .then((stored) => alive && setHeld({ key, value: stored }))
      .catch(ignoreFailure);
    return () => {
      alive = false;
    };
  }, [key]);
  const change = useCallback(
    (next: string) => {
      setHeld({ key, value: next });
      storage.setItem(key, next).catch(ignoreFailure);
    },
    [key],
  );
  return [held.key === key ? held.value : null, change];
}

/**
 * The unit price last typed for the meter type, as text (empty until read, or when none is remembered), and
 * its setter, which remembers the price at once. One price per type, across houses, bills and contracts.
 */
export function useUnitAmount(meterType: string): [string, (value: string) => void] {
  const [stored, store] = useStoredText(unitAmountKey(meterType));
  return [stored ?? '', store];
}

/** The 总金额向上取整 switch: off until the stored "true" has been read; the setter stores it. */
export function useIsRoundedUpValue(): [boolean, (flag: boolean) => void] {
  const [stored, store] = useStoredText(StorageKeys.isRoundedUp.key);
  const setRoundedUp = useCallback((flag: boolean) => store(flag ? 'true' : 'false'), [store]);
  return [stored === 'true', setRoundedUp];
}
