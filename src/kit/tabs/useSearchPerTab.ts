import { useCallback, useMemo, useState } from 'react';

/**
 * One search-field flag per tab of a screen whose bar holds the search: the bar opens the field of the tab in
 * view, so a field opened in one tab never shows in another. Each tab gets a stable setter of its own.
 */
export function useSearchPerTab(count: number, index: number) {
  const [searchOpen, setSearchOpen] = useState<readonly boolean[]>(() => Array(count).fill(false));
  const setters = useMemo(
    () =>
      Array.from(
        { length: count },
        (_, tab) => (shown: boolean) =>
          setSearchOpen((current) => current.map((open, other) => (other === tab ? shown : open))),
      ),
    [count],
  );
  const openSearch = useCallback(() => setters[index](true), [setters, index]);
  return { searchOpen, setters, openSearch };
}
