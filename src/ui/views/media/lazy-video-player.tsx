import { type ComponentType, useEffect, useState } from 'react';

import type { VideoPlayerProps } from '@/ui/video/video-player-props';

import { importVideoPlayer } from './video-player-chunk';

let loaded: ComponentType<VideoPlayerProps> | undefined;
let loading: Promise<ComponentType<VideoPlayerProps>> | undefined;

// The player and its platform code load with the first video, so views that show only pictures stay small.
const load = () =>
  (loading ??= importVideoPlayer().then(
    (module) => (loaded = module.VideoPlayer),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The app's video player, fetched when a video is first shown. */
export function LazyVideoPlayer(props: VideoPlayerProps) {
  const [Player, setPlayer] = useState(() => loaded);
  useEffect(() => {
    if (Player !== undefined) return;
    let isMounted = true;
    load().then(
      (view) => {
        if (isMounted) setPlayer(() => view);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [Player]);
  return Player === undefined ? null : <Player {...props} />;
}
