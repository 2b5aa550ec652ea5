/*
 * Shows one media item as a still tile that is itself a large button. The item's address feeds a
 * muted, paused player for the picture, and the same address goes to the VideoPlayer route on
 * press, so playback happens there and not in the tile.
 */
import { useVideoPlayer } from 'expo-video';
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLink } from '../navigation/useLink';
import type { MediaItem } from './mediaItem';
import { PlaySign } from './tiles';
import { VideoView } from './videoView';

export type CacheVideoProps = {
  file: MediaItem;
  /** Laid over the 100 by 100 tile. */
  style?: StyleProp<ViewStyle>;
  /** A control drawn over the tile (a remove sign). */
  extra?: ReactNode;
};

/** A paused video tile with a play sign; a press plays it full screen. */
export const CacheVideo = memo(function CacheVideo({ file, style, extra }: CacheVideoProps) {
  const link = useLink();
  // `||` makes an empty url fall through to the local path, and two empty ones end as undefined.
  const source = file.url || file.localPath || undefined;
  // A hook has to run on every render, so a missing address is passed as null instead of skipping
  // the call.
  const player = useVideoPlayer(source ?? null, (created) => {
    created.muted = true;
    created.pause();
  });
  return (
    <View style={[styles.tile, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="播放视频"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (source) link.push('VideoPlayer', { url: source });
        }}
      >
        <View style={styles.video} pointerEvents="none">
          <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.video} />
        </View>
        <PlaySign />
      </Pressable>
      {extra}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { width: 100, height: 100, backgroundColor: '#000' },
  video: { flex: 1 },
});
