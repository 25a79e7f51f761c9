/*
 * Stands in for the platform's video facility without playing anything. Each controller the fake
 * platform creates also goes into a list the test gets back, so a test can render a component and
 * then read what it asked of the player. Every change runs through one private setter, which
 * replaces the status and tells the listeners.
 */
import { View } from 'react-native';

import { initialVideoStatus, type VideoController, type VideoStatus } from '../video-controller.types';
import type { VideoPlatform } from '../video-platform.types';

/** A video controller for tests: it opens at once (or fails), and playing, pausing and seeking are recorded. */
export class FakeVideoController implements VideoController {
  status: VideoStatus = initialVideoStatus;
  readonly calls: string[] = [];
  isDisposed = false;
  private readonly listeners = new Set<(status: VideoStatus) => void>();

  constructor(
    readonly source: string,
    private readonly fails = false,
    private readonly duration = 60,
  ) {}

  initialize(): Promise<void> {
    // Rejects before any change, so isReady stays false and no listener is told.
    if (this.fails) return Promise.reject(new Error('cannot open'));
    this.set({ isReady: true, duration: this.duration });
    return Promise.resolve();
  }

  play = () => this.record('play', { isPlaying: true });
  pause = () => this.record('pause', { isPlaying: false });
  /**
   * The value is not held to the duration: seekTo(90) records "seek 90" and reports position 90.
   */
  seekTo = (seconds: number) => this.record(`seek ${seconds}`, { position: seconds });
  setVolume = (volume: number) => this.record(`volume ${volume}`, { volume });
  /**
   * The status has no field for looping, so the empty change still notifies listeners but alters
   * no value.
   */
  setLooping = (looping: boolean) => this.record(`loop ${looping}`, {});

  subscribe(listener: (status: VideoStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.isDisposed = true;
  }

  private record(call: string, change: Partial<VideoStatus>): void {
    this.calls.push(call);
    this.set(change);
  }

  private set(change: Partial<VideoStatus>): void {
    // A new object each time, so comparing references reveals a change.
    this.status = { ...this.status, ...change };
    for (const listener of this.listeners) listener(this.status);
  }
}

export function fakeVideoPlatform(options: { fails?: boolean; duration?: number } = {}) {
  const controllers: FakeVideoController[] = [];
  const platform: VideoPlatform = {
    createController: (source) => {
      // Options left undefined fall back to the constructor's defaults: it opens, and lasts 60
      // seconds.
      const controller = new FakeVideoController(source, options.fails, options.duration);
      controllers.push(controller);
      return controller;
    },
    Surface: () => <View testID="fake-video-surface" />,
  };
  return { platform, controllers };
}
