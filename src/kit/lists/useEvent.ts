import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { on, type ListEventName, type ListRefresh } from '../../platform/events';
import { pageHolding, withoutRows } from './rows';

export type { RefreshAction } from '../../platform/events';

export type RefreshBinding<T extends object> = {
  /** The list's event; none binds nothing. */
  refreshEventName?: ListEventName;
  updateFilter: (partial: { page: number }) => void;
  /** The list's page size. */
  size: number;
  /** The rows now shown, in page order. */
  data: readonly T[];
  setData: Dispatch<SetStateAction<T[]>>;
};

/**
 * Binds a list to its refresh event while mounted: ("refresh", id) asks again the page holding that row,
 * ("delete", id or ids) drops rows without a request, anything else (nothing included) reloads page 1.
 * Rows are matched on `id` by strict equality.
 */
export function useEvent<T extends object>({
  refreshEventName,
  updateFilter,
  size,
  data,
  setData,
}: RefreshBinding<T>): void {
  const latest = useRef({ updateFilter, size, data, setData });
  useEffect(() => {
    latest.current = { updateFilter, size, data, setData };
  });

  useEffect(() => {
    if (!refreshEventName) return;
    return on(refreshEventName, (...[action = 'reload', id]: ListRefresh) => {
      const { updateFilter: update, size: pageSize, data: rows, setData: set } = latest.current;
      if (action === 'refresh') {
        const page = pageHolding(rows, id, pageSize);
        if (page !== null) update({ page });
      } else if (action === 'delete') {
        set((current) => withoutRows(current, id));
      } else {
        update({ page: 1 });
      }
    });
  }, [refreshEventName]);
}
