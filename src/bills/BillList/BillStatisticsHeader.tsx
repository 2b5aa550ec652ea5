import { memo } from 'react';

import { queryBillStatisticsAPI } from '../../api/catalogue';
import type { BillType } from '../../api/types';
import { usePageListContext } from '../../kit/lists';
import { useCachedRequest } from '../../kit/requestCache';
import { CacheKeys } from '../../platform/cacheKeys';
import { type BillListFilter, billQuickSelections, pruneFilter, totalsCells } from '../billListRules';
import { PeriodTotals } from '../components/PeriodTotals';

// One cache per tab: a tab never shows the other tab's totals, not even until its own arrive.
const statisticsKeys = {
  '1': CacheKeys.billStatistics1.key,
  '0': CacheKeys.billStatistics0.key,
} as const;

/** The period of due dates with its sheet, and the totals of the tab's whole selection. */
function BillStatisticsHeaderView({ type }: { type: BillType }) {
  const { filter, updateFilter } = usePageListContext<BillListFilter>();

  // Every new filter object asks again; an answer overtaken by a newer request is dropped.
  const { data } = useCachedRequest(
    statisticsKeys[type],
    () => queryBillStatisticsAPI({ filter: pruneFilter(filter), searchValue: filter.searchValue }),
    [filter],
  );
  const cells = totalsCells(type, data);

  return (
    <PeriodTotals
      testIdPrefix="bill"
      cells={cells}
      quickSelections={billQuickSelections}
      onPeriod={(start, end) =>
        updateFilter({ dueDateStart: start.toISOString(), dueDateEnd: end.toISOString(), page: 1 })
      }
    />
  );
}

export const BillStatisticsHeader = memo(BillStatisticsHeaderView);
