import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * A horizontal FlatList of `count` pages, each `width` wide: `listProps` make it turn by whole pages and
 * report its scrolling; `page` is the one on show (from `start`), followed as the list scrolls, and
 * `setPage` records a turn made in code.
 */
export function usePager({ width, count, start = 0 }: { width: number; count: number; start?: number }) {
  const [page, setPage] = useState(start);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.round(event.nativeEvent.contentOffset.x / width);
      // An overscroll past either end is no page.
      if (shown >= 0 && shown < count) setPage(shown);
    },
    [width, count],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );

  return {
    page,
    setPage,
    listProps: {
      horizontal: true,
      pagingEnabled: true,
      getItemLayout,
      onScroll,
      scrollEventThrottle: 16,
      showsHorizontalScrollIndicator: false,
    },
  };
}
