import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { MediaItem } from '../../api/types';
import { imageThumbnail, LoadingImage, usePager, videoThumbnail } from '../../kit/media';
import { AppTheme } from '../../kit/theme';
import { PlayIcon } from './PlayIcon';

export type MediaPage = { kind: 'video' | 'image'; url: string; /** Place in its own list. */ index: number };

const HEIGHT = 300;

function urlOf(item: MediaItem): string | undefined {
  return 'url' in item && item.url ? item.url : undefined;
}

/** The pager's pages: every video, then every picture, in list order; entries without an address are skipped. */
export function mediaPages(
  videoList: readonly MediaItem[] = [],
  imageList: readonly MediaItem[] = [],
): MediaPage[] {
  const pages: MediaPage[] = [];
  videoList.forEach((item, index) => {
    const url = urlOf(item);
    if (url) pages.push({ kind: 'video', url, index });
  });
  imageList.forEach((item, index) => {
    const url = urlOf(item);
    if (url) pages.push({ kind: 'image', url, index });
  });
  return pages;
}

export type MediaPagerProps = {
  pages: MediaPage[];
  onPressPage: (page: MediaPage) => void;
};

/**
 * A horizontal pager of still frames and pictures, as wide as the screen, with page dots. A browser has no
 * swipe with a mouse, so the dots also turn the pages.
 */
export function MediaPager({ pages, onPressPage }: MediaPagerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<MediaPage>>(null);
  const { page: current, setPage, listProps } = usePager({ width, count: pages.length });

  const turnTo = (page: number) => {
    list.current?.scrollToOffset({ offset: page * width, animated: true });
    setPage(page);
  };

  return (
    <View style={[styles.pager, { width, height: HEIGHT }]} testID="media-pager">
      <FlatList
        {...listProps}
        ref={list}
        data={pages}
        keyExtractor={(page) => `${page.kind}-${page.index}`}
        renderItem={({ item: page }) => (
          <Pressable
            onPress={() => onPressPage(page)}
            style={{ width, height: HEIGHT }}
            accessibilityRole="button"
            accessibilityLabel={page.kind === 'video' ? '播放视频' : '查看图片'}
            testID={`media-page-${page.kind}`}
          >
            <LoadingImage
              source={{ uri: page.kind === 'video' ? videoThumbnail(page.url) : imageThumbnail(page.url) }}
              style={{ width, height: HEIGHT }}
            />
            {page.kind === 'video' ? <PlayIcon size={48} /> : null}
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {pages.map((page, index) => (
          <Pressable
            key={`${page.kind}-${page.index}`}
            onPress={() => turnTo(index)}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={`第${index + 1}页`}
            accessibilityState={{ selected: index === current }}
            style={[styles.dot, index === current && styles.dotCurrent]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Frames and pictures still loading (or failed) show on black, with the play mark readable on it.
  pager: { backgroundColor: '#000' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.7)' },
  dotCurrent: { width: 14, backgroundColor: AppTheme.primaryColor },
});
