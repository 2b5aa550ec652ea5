/*
 * Checks the filter state that the paged lists ask by: its defaults, merging through updateFilter
 * and going back through resetFilter. Object identity matters as much as content, because
 * usePagedRows sends a request whenever the filter object changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type ListFilter, useFilter } from '../useFilter';

describe('useFilter', () => {
  test('without an initial filter it starts at page 1 of 10 with no search text', () => {
    const { result } = renderHook(() => useFilter());
    expect(result.current.filter).toEqual({ page: 1, size: 10, searchValue: '' });
  });

  test('updateFilter merges into a fresh object, also with equal or empty members', () => {
    const { result } = renderHook(() =>
      useFilter<ListFilter>({ page: 1, size: 15, searchValue: '', status: '1' }),
    );
    const before = result.current.filter;
    act(() => result.current.updateFilter({ page: 1 }));
    // Page 1 over page 1 changes no value, yet a new object is needed: this is how pulling to
    // refresh on page 1 asks again.
    expect(result.current.filter).not.toBe(before);
    expect(result.current.filter).toEqual(before);
    act(() => result.current.updateFilter({ status: undefined, page: 3 }));
    expect(result.current.filter).toEqual({ page: 3, size: 15, searchValue: '', status: undefined });
  });

  test('resetFilter returns every key, the page included, to the latest initial filter but keeps the search text', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: ListFilter }) => useFilter<ListFilter>(initial),
      {
        initialProps: { initial: { page: 1, size: 15, searchValue: '', status: '0' } },
      },
    );
    act(() =>
      result.current.updateFilter({ searchValue: '花园', page: 4, status: '2', sort: ['rent', 'asc'] }),
    );
    // The new initial filter reaches the hook's ref in an effect, so the reset gives status "1",
    // not "0". The sort, absent from the initial filter, disappears.
    rerender({ initial: { page: 1, size: 15, searchValue: '', status: '1' } });
    act(() => result.current.resetFilter());
    expect(result.current.filter).toEqual({ page: 1, size: 15, searchValue: '花园', status: '1' });
  });
});
