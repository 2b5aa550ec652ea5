/*
 * Draws pictures and then videos in one horizontal strip of equal tiles. Pressing a picture stores
 * its position and opens the preview over the whole picture list, while pressing an uploaded video
 * moves to the VideoPlayer route. Items that are not uploaded still take up a tile, but its
 * picture box is empty.
 */
import { memo, useState } from 'react';
import { Pressable, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useLink } from '../navigation/useLink';
import { ImagePreview } from './ImagePreview';
import { LoadingImage } from './LoadingImage';
import { imageThumbnail, isUploaded, type MediaItem, videoThumbnail } from './mediaItem';
import { PlaySign } from './tiles';

export type MediaListProps = {
  imageList?: MediaItem[];
  videoList?: MediaItem[];
  /** Laid over the strip. */
  style?: StyleProp<ViewStyle>;
  /** Tile width, 100 by default. */
  width?: number;
  /** Tile height, 100 by default. */
  height?: number;
};

/** The read-only strip of a record's pictures, then its videos, as the file store's small renditions. */
export const MediaList = memo(function MediaList({
  imageList,
  videoList,
  style,
  width = 100,
  height = 100,
}: MediaListProps) {
  const link = useLink();
  const [previewVisible, setPreviewVisible] = useState(false);
  const [previewIndex, setPreviewIndex] = useState(0);
  const images = imageList ?? [];
  const videos = videoList ?? [];
  // This return has to stay below the hooks, which must run in the same order on every render,
  // whether or not there is anything to show.
  if (images.length === 0 && videos.length === 0) return null;

  const tile = [styles.tile, { width, height }];
  return (
    <>
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        style={style}
      >
        {images.map((item, index) => (
          <Pressable
            key={`image-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`图片${index + 1}`}
            style={tile}
            onPress={() => {
              // The position counts pictures only, matching the list given to the preview: with 3
              // pictures and 2 videos, the second picture opens at 1. Both updates land in the
              // same render, so the preview opens at the pressed picture rather than at the
              // previous one.
              setPreviewIndex(index);
              setPreviewVisible(true);
            }}
          >
            <LoadingImage
              source={{ uri: isUploaded(item) ? imageThumbnail(item.url) : undefined }}
              style={{ width, height }}
            />
          </Pressable>
        ))}
        {videos.map((item, index) => (
          <Pressable
            key={`video-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`视频${index + 1}`}
            style={tile}
            onPress={() => {
              // A video that is not uploaded ignores the press, whereas a picture in that state
              // still opens the preview.
              if (isUploaded(item)) link.push('VideoPlayer', { url: item.url });
            }}
          >
            <LoadingImage
              source={{ uri: isUploaded(item) ? videoThumbnail(item.url) : undefined }}
              style={{ width, height }}
            />
            <PlaySign />
          </Pressable>
        ))}
      </ScrollView>
      <ImagePreview
        imageList={images}
        visible={previewVisible}
        index={previewIndex}
        setVisible={setPreviewVisible}
      />
    </>
  );
});

const styles = StyleSheet.create({
  tile: { marginRight: 10 },
});
