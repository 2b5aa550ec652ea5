import { useRequest } from 'ahooks';
import { useEffect, useState } from 'react';

import { queryMeterCostOptionsAPI } from '../api/catalogue';
import type { MeterCostOption } from '../api/types';
import { CacheKeys } from '../platform/cacheKeys';
import { AppEvents, on } from '../platform/events';
import { storage } from '../platform/storage';

/** The organisation's meter fee kinds, absent until loaded; loaded again after "refreshCostOptions". */
export function useMeterCostOptions(): { meterCostOptions: MeterCostOption[] | undefined } {
  const { data, refresh } = useRequest(() => queryMeterCostOptionsAPI(), {
    cacheKey: CacheKeys.meterCostOptions.key,
    onError: () => undefined,
  });
  useEffect(() => on(AppEvents.refreshCostOptions, () => refresh()), [refresh]);
  return { meterCostOptions: Array.isArray(data) ? data : undefined };
}

/** Where the phone remembers the unit price of a meter type. */
export const unitAmountKey = (meterType: string) => `${meterType}_unitAmount`;

/** The unit price remembered for the meter type, as text ("" until read or when none), and its setter. */
export function useUnitAmount(meterType: string): [string, (value: string) => void] {
  const [value, setValue] = useState('');
  useEffect(() => {
    let alive = true;
    storage
      .getItem(unitAmountKey(meterType))
      .then((stored) => alive && stored != null && setValue(stored))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [meterType]);
  const change = (next: string) => {
    setValue(next);
    storage.setItem(unitAmountKey(meterType), next).catch(() => undefined);
  };
  return [value, change];
}
