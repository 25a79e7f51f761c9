import { View } from 'react-native';

import { useVideoBox, videoBoxStyle } from '@/ui/video/video-box';
import type { VideoPlayerProps } from '@/ui/video/video-player-props';

import { chunkLoader, chunkView } from '../chunk-loader';
import { importVideoPlayer } from './video-player-chunk';

/** The player's box, black, while its code is on the way. */
function VideoBoxPlaceholder({ width, height }: VideoPlayerProps) {
  const box = useVideoBox(width, height);
  return (
    <View style={[videoBoxStyle, { width: box.width, aspectRatio: box.aspectRatio }]} testID="video-placeholder" />
  );
}

/**
 * The app's video player, fetched when a video is first shown: the player and its platform code load with the first
 * video, so views that show only pictures stay small. Its box is held from the start.
 */
export const LazyVideoPlayer = chunkView<VideoPlayerProps>(
  chunkLoader(importVideoPlayer, (m) => m.VideoPlayer),
  VideoBoxPlaceholder,
);
