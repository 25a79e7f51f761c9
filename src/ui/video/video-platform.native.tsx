/*
 * Plays videos on the phone through expo-video. Each controller wraps one player, turns the
 * player's events into a status snapshot and hands that to its subscribers; the surface draws the
 * same player. Commands go straight to the player, so the status follows when the player reports a
 * change, not when the method returns. A controller must be disposed by its owner, as a player
 * made this way is not released by itself.
 */
import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

import { initialVideoStatus, type VideoController, type VideoStatus } from './video-controller.types';
import type { VideoFit, VideoPlatform } from './video-platform.types';

const READY_TIMEOUT_MS = 30_000;

/** expo-video's player; it plays HLS and local files itself. It never keeps the screen awake. */
class ExpoVideoController implements VideoController {
  readonly player: VideoPlayer;
  private current: VideoStatus = initialVideoStatus;
  private readonly listeners = new Set<(status: VideoStatus) => void>();
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(source: string) {
    this.player = createVideoPlayer({ uri: source });
    this.player.keepScreenOnWhilePlaying = false;
    // In seconds, so the position is reported about four times a second during playback.
    this.player.timeUpdateEventInterval = 0.25;
    const update = () => this.update();
    this.subscriptions.push(
      this.player.addListener('playingChange', update),
      this.player.addListener('timeUpdate', update),
      this.player.addListener('statusChange', update),
      this.player.addListener('volumeChange', update),
    );
  }

  get status(): VideoStatus {
    return this.current;
  }

  initialize(): Promise<void> {
    return new Promise((resolve, reject) => {
      // A source that reports neither readiness nor an error would leave the caller waiting, so
      // the promise rejects after 30 seconds.
      const timer = setTimeout(() => reject(new Error('The video did not open in time')), READY_TIMEOUT_MS);
      const check = (status: string) => {
        if (status === 'readyToPlay') {
          clearTimeout(timer);
          subscription.remove();
          // Refreshed before resolving, so a caller that awaited this already reads isReady as
          // true.
          this.update();
          resolve();
        } else if (status === 'error') {
          clearTimeout(timer);
          subscription.remove();
          reject(new Error('The video cannot be played'));
        }
      };
      const subscription = this.player.addListener('statusChange', ({ status }) => check(status));
      // The player may have become ready before the listener was added, and that event would not
      // come again. This call has to follow the subscription, which check removes.
      check(this.player.status);
    });
  }

  play = () => this.player.play();
  pause = () => this.player.pause();
  seekTo = (seconds: number) => {
    this.player.currentTime = seconds;
  };
  setVolume = (volume: number) => {
    this.player.volume = volume;
    // Volume 0 also mutes and any other volume unmutes; update reports a muted player as volume 0.
    this.player.muted = volume === 0;
  };
  setLooping = (looping: boolean) => {
    this.player.loop = looping;
  };

  subscribe(listener: (status: VideoStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Subscribers go first and the player last, so nobody is told of changes while it is torn
    // down.
    this.listeners.clear();
    for (const subscription of this.subscriptions) subscription.remove();
    this.player.release();
  }

  private update(): void {
    const player = this.player;
    // isReady can turn false again, for example when the player goes back to loading.
    this.current = {
      isReady: player.status === 'readyToPlay',
      isPlaying: player.playing,
      position: player.currentTime,
      duration: player.duration,
      buffered: player.bufferedPosition,
      volume: player.muted ? 0 : player.volume,
    };
    for (const listener of this.listeners) listener(this.current);
  }
}

function NativeVideoSurface({ controller, fit }: Readonly<{ controller: VideoController; fit: VideoFit }>) {
  // A controller of another kind, such as a test's fake, has no expo-video player to draw.
  if (!(controller instanceof ExpoVideoController)) return null;
  return (
    <VideoView player={controller.player} nativeControls={false} contentFit={fit} style={StyleSheet.absoluteFill} />
  );
}

export const videoPlatform: VideoPlatform = {
  createController: (source) => new ExpoVideoController(source),
  Surface: NativeVideoSurface,
};
