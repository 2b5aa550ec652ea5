import { useCallback, useMemo, useRef, useState } from 'react';

import type { BillListItem, Id } from '../../api/types';
import type { ListFilter, PageListHandle } from '../../kit/lists';
import { changeCheckedIds } from '../batchRules';
import { Bill } from '../components/Bill';

/**
 * A list tab's batch selection: the mode, the selected ids (never trimmed when the rows change) and the row
 * drawer that shows each row's check box. Only rows whose own check changes are drawn again.
 */
export function useBatchSelection<F extends ListFilter>() {
  const [isBatchSelection, setIsBatchSelection] = useState(false);
  const [checkedBillIds, setCheckedBillIds] = useState<Id[]>([]);
  const listRef = useRef<PageListHandle<BillListItem, F>>(null);
  const checked = useMemo(() => new Set(checkedBillIds), [checkedBillIds]);
  const toggle = useCallback((id: Id) => setCheckedBillIds((current) => changeCheckedIds(current, id)), []);
  const renderItem = useCallback(
    ({ item }: { item: BillListItem }) => (
      <Bill
        bill={item}
        isBatchSelection={isBatchSelection}
        isChecked={checked.has(item.id)}
        changeCheckedIds={toggle}
      />
    ),
    [isBatchSelection, checked, toggle],
  );
  return { isBatchSelection, setIsBatchSelection, checkedBillIds, setCheckedBillIds, listRef, renderItem };
}
