import type { VideoPlayerProps } from '@/ui/video/video-player-props';

import { chunkLoader, chunkView } from '../chunk-loader';
import { importVideoPlayer } from './video-player-chunk';

/**
 * The app's video player, fetched when a video is first shown: the player and its platform code load with the first
 * video, so views that show only pictures stay small.
 */
export const LazyVideoPlayer = chunkView<VideoPlayerProps>(chunkLoader(importVideoPlayer, (m) => m.VideoPlayer));
