/*
 * Gives the video check its two views of a picked file on the phone: existence and size from the
 * file system, and duration and dimensions from a player that loads it. A probe settles on the
 * first of three events: ready, error or timeout.
 */
import { File } from 'expo-file-system';
import { createVideoPlayer } from 'expo-video';

import type { LocalFile, VideoFacts, VideoProbe } from '../../domain/video-check/video-file';
import type { OpenLocalFile } from './video-platform.types';

const openTimeoutMs = 15_000;

export const openLocalFile: OpenLocalFile = (uri: string): LocalFile => {
  const file = new File(uri);
  return { path: uri, exists: () => Promise.resolve(file.exists), length: () => Promise.resolve(file.size) };
};

/** expo-video's player opens the file; it is released before the answer, whether it opened or not. */
export const videoProbe: VideoProbe = {
  probe: (file) => {
    const player = createVideoPlayer(file.path);
    return new Promise<VideoFacts>((resolve, reject) => {
      // Every outcome goes through here, so the timer, the listener and the player are gone before
      // the promise settles.
      const finish = (settle: () => void) => {
        clearTimeout(timer);
        subscription.remove();
        player.release();
        settle();
      };
      const timer = setTimeout(
        () => finish(() => reject(new Error('The player did not open the file'))),
        openTimeoutMs,
      );
      const subscription = player.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') finish(() => reject(new Error(error?.message ?? 'The player failed')));
        if (status !== 'readyToPlay') return;
        const size = player.videoTrack?.size;
        // The facts are taken before finish releases the player. Its duration is in seconds, so
        // 12.3456 becomes 12346 ms; without a video track both dimensions are NaN.
        const facts = {
          durationMs: Math.round(player.duration * 1000),
          width: size?.width ?? NaN,
          height: size?.height ?? NaN,
        };
        finish(() => resolve(facts));
      });
    });
  },
};
