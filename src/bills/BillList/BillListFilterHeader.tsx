import { memo, useCallback } from 'react';

import type { BillType } from '../../api/types';
import { FilterBar, SearchBar, usePageListContext, type FilterMenu } from '../../kit/lists';
import { BILL_SEARCH_PLACEHOLDER, type BillListFilter } from '../billListRules';
import { BillStatisticsHeader } from './BillStatisticsHeader';

export type BillListFilterHeaderProps = {
  showSearch: boolean;
  setShowSearch: (shown: boolean) => void;
  type: BillType;
  menuList: FilterMenu[];
};

/** Search bar, menus and totals above a tab's rows. */
function BillListFilterHeaderView({ showSearch, setShowSearch, type, menuList }: BillListFilterHeaderProps) {
  const { filter, updateFilter } = usePageListContext<BillListFilter>();
  const search = useCallback((text: string) => updateFilter({ searchValue: text, page: 1 }), [updateFilter]);
  const cancel = useCallback(() => {
    setShowSearch(false);
    updateFilter({ searchValue: '', page: 1 });
  }, [setShowSearch, updateFilter]);

  return (
    <>
      {showSearch ? (
        <SearchBar placeholder={BILL_SEARCH_PLACEHOLDER} onChangeText={search} onCancel={cancel} />
      ) : null}
      <FilterBar menuList={menuList} filter={filter} updateFilter={updateFilter} />
      <BillStatisticsHeader type={type} />
    </>
  );
}

export const BillListFilterHeader = memo(BillListFilterHeaderView);
