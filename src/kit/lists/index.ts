export { DropDownBar, type DropDownBarProps, type DropDownCell } from './DropDownBar';
export { FilterBar, type FilterBarProps, type FilterMenu, type FilterOption } from './FilterBar';
export {
  PageList,
  PageListContext,
  PageListProvider,
  usePageListContext,
  type PageListContextValue,
  type PageListHandle,
  type PageListProps,
} from './PageList';
export { EMPTY_TEXT, ListSpinner, ReloadControl } from './RowList';
export { isRow, mergePage, validRows } from './rows';
export { SEARCH_DEBOUNCE_MS, SearchBar, type SearchBarProps } from './SearchBar';
export {
  SEARCH_PLACEHOLDER,
  SearchableList,
  type ListHeaderProps,
  type SearchableListHandle,
  type SearchableListProps,
} from './SearchableList';
export { useEvent, type RefreshAction, type RefreshBinding } from './useEvent';
export { DEFAULT_FILTER, useFilter, type FilterState, type ListFilter } from './useFilter';
export { toPageQuery, type PageService } from './usePagedRows';
export { CACHED_PAGES, useCachedRows } from './useCachedRows';
export { accountKey, STORED_VALUE_DELAY_MS, usePersistentState } from './usePersistentState';
export { SearchRow } from './SearchRow';
export { SearchScreen } from './SearchScreen';
