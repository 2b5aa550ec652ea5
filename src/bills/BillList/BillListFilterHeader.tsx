/*
 * Stacks the controls above the bill rows and ties them to one shared filter: the menus change it
 * and the totals are asked for with it.
 */
import { memo } from 'react';

import type { BillType } from '../../api/types';
import { FilterBar, type FilterMenu, usePageListContext } from '../../kit/lists';
import type { BillListFilter } from '../billListRules';
import { BillSearchBar } from '../components/BillSearchBar';
import { BillStatisticsHeader } from './BillStatisticsHeader';

export type BillListFilterHeaderProps = {
  showSearch: boolean;
  setShowSearch: (shown: boolean) => void;
  type: BillType;
  menuList: FilterMenu[];
};

/** Search bar, menus and totals above a tab's rows. */
function BillListFilterHeaderView({ showSearch, setShowSearch, type, menuList }: BillListFilterHeaderProps) {
  // Needs a PageListProvider above it, which owns the filter.
  const { filter, updateFilter } = usePageListContext<BillListFilter>();

  return (
    <>
      {showSearch ? <BillSearchBar setShowSearch={setShowSearch} /> : null}
      <FilterBar menuList={menuList} filter={filter} updateFilter={updateFilter} />
      <BillStatisticsHeader type={type} />
    </>
  );
}

/**
 * memo skips renders with unchanged props; a new filter still gets through, because it comes by
 * context.
 */
export const BillListFilterHeader = memo(BillListFilterHeaderView);
