// expo-video's web typings want their web player class where `useVideoPlayer` is typed with the shared one,
// though it hands that very object over at run time. The view is re-typed here, once, for both platforms.
import { type VideoPlayer, VideoView as ExpoVideoView, type VideoViewProps } from 'expo-video';
import type { ComponentType } from 'react';

export const VideoView = ExpoVideoView as unknown as ComponentType<
  Omit<VideoViewProps, 'player'> & { player: VideoPlayer }
>;
