/*
 * Shows one video from the route's address and drives its player from a single button. The address
 * goes to useVideoPlayer, whose player object is shared by the picture, the status event and the
 * button. Loading is read from the player's events, while playing is local state that changes only
 * on a press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEvent } from 'expo';
import { useVideoPlayer } from 'expo-video';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteParams } from '../navigation/useRouteParams';
import { MediaHeader } from './MediaHeader';
import { VideoView } from './videoView';

/** The screen of route VideoPlayer: one video full screen, playing at once, with one play/pause button. */
export function VideoPlayer() {
  // An empty address becomes undefined as well, so the player gets null as its source and the
  // header gets no address.
  const url = useRouteParams<'VideoPlayer'>()?.url || undefined;
  const player = useVideoPlayer(url ?? null, (created) => {
    created.loop = false;
    created.play();
  });
  // Seeded from the player, so the first render has a status before any event arrives.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  // The screen's own idea of playing: the end of the video is not reported, so the sign stays on pause.
  const [playing, setPlaying] = useState(true);

  // Both the player call and the new sign follow from the value of this render: from playing true,
  // a press pauses and shows the play sign; the next press plays again.
  const toggle = () => {
    if (playing) player.pause();
    else player.play();
    setPlaying(!playing);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.video} />
        {status !== 'readyToPlay' ? (
          <View style={styles.loading} testID="video-loading">
            <ActivityIndicator size="large" color="#fff" />
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          style={styles.toggle}
          onPress={toggle}
        >
          <Ionicons name={playing ? 'pause' : 'play'} size={28} color="#fff" />
        </Pressable>
      </View>
      <MediaHeader url={url} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  body: { flex: 1, marginTop: 44 },
  video: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  toggle: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.25)',
  },
});
