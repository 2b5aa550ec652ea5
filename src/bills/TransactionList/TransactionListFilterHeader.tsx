/*
 * Connects the search bar, the filter menus and the totals header to the one filter held by the
 * page list context. Whether the bar is shown belongs to the owner and comes in through props.
 */
import { memo, useCallback } from 'react';

import { FilterBar, SearchBar, usePageListContext } from '../../kit/lists';
import {
  TRANSACTION_SEARCH_PLACEHOLDER,
  type TransactionListFilter,
  transactionMenuList,
} from '../transactionRules';
import { TransactionListHeader } from './TransactionListHeader';

export type TransactionListFilterHeaderProps = {
  showSearch: boolean;
  setShowSearch: (shown: boolean) => void;
};

/** Search bar, menus, period and totals above the rows. */
function TransactionListFilterHeaderView({ showSearch, setShowSearch }: TransactionListFilterHeaderProps) {
  const { filter, updateFilter } = usePageListContext<TransactionListFilter>();
  // A new text starts again at page 1, because a page reached under the old text says nothing
  // about the new result.
  const search = useCallback((text: string) => updateFilter({ searchValue: text, page: 1 }), [updateFilter]);
  // Hiding the bar alone would leave the list narrowed by a text that can no longer be seen, so
  // the search value is emptied with it.
  const cancel = useCallback(() => {
    setShowSearch(false);
    updateFilter({ searchValue: '', page: 1 });
  }, [setShowSearch, updateFilter]);

  return (
    <>
      {showSearch ? (
        <SearchBar placeholder={TRANSACTION_SEARCH_PLACEHOLDER} onChangeText={search} onCancel={cancel} />
      ) : null}
      <FilterBar menuList={transactionMenuList} filter={filter} updateFilter={updateFilter} />
      <TransactionListHeader />
    </>
  );
}

export const TransactionListFilterHeader = memo(TransactionListFilterHeaderView);
