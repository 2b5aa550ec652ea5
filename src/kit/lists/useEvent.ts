import { type Dispatch, type SetStateAction, useEffect, useRef } from 'react';

import { type ListEventName, type ListRefresh, on, type RefreshAction } from '../../platform/events';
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
  /** Reads an action of the list's own (the bills' "paid") as one of the protocol's; as it comes without. */
  actionOf?: (action: RefreshAction, id: ListRefresh[1]) => RefreshAction;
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
  actionOf,
}: RefreshBinding<T>): void {
  const latest = useRef({ updateFilter, size, data, setData, actionOf });
  useEffect(() => {
    latest.current = { updateFilter, size, data, setData, actionOf };
  });

  useEffect(() => {
    if (!refreshEventName) return;
    return on(refreshEventName, (...[sent = 'reload', id]: ListRefresh) => {
      const {
        updateFilter: update,
        size: pageSize,
        data: rows,
        setData: set,
        actionOf: read,
      } = latest.current;
      const action = read ? read(sent, id) : sent;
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
