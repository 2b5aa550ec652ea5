import { memo, useCallback } from 'react';

import { SearchBar, usePageListContext } from '../../kit/lists';
import { BILL_SEARCH_PLACEHOLDER, type BillListFilter } from '../billListRules';

/** A bill tab's search: each text asks page 1 again, 取消 closes the bar and drops the text. */
export const BillSearchBar = memo(function BillSearchBar({
  setShowSearch,
}: {
  setShowSearch: (shown: boolean) => void;
}) {
  const { updateFilter } = usePageListContext<Pick<BillListFilter, 'searchValue' | 'page' | 'size'>>();
  const search = useCallback((text: string) => updateFilter({ searchValue: text, page: 1 }), [updateFilter]);
  const cancel = useCallback(() => {
    setShowSearch(false);
    updateFilter({ searchValue: '', page: 1 });
  }, [setShowSearch, updateFilter]);
  return <SearchBar placeholder={BILL_SEARCH_PLACEHOLDER} onChangeText={search} onCancel={cancel} />;
});
