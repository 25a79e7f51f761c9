/*
 * Wraps a `<video>` element as a controller. Commands go straight to the element, and its events
 * rebuild one status object that is passed to the listeners, so the status follows what the
 * browser did and not what was asked. `initialize` has to come before the other commands, since it
 * gives the element its source; `dispose` ends the controller for good.
 */
import { isHlsAddress } from '@/ui/views/media/media-kind';

import { importHls } from './hls-chunk';
import { initialVideoStatus, type VideoController, type VideoStatus } from './video-controller.types';

type HlsInstance = { loadSource(url: string): void; attachMedia(media: HTMLMediaElement): void; destroy(): void };

/**
 * A video in the browser: one `<video>` element the surface shows. An HLS playlist plays natively where the browser
 * can, else through hls.js over Media Source, fetched only when such a video first plays.
 */
export class WebVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private current: VideoStatus = initialVideoStatus;
  private readonly listeners = new Set<(status: VideoStatus) => void>();
  private hls: HlsInstance | undefined;
  private disposed = false;

  constructor(private readonly source: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.muted = true;
    // `update` is a field holding an arrow function, set before this constructor body runs, so it
    // can be passed on without binding.
    for (const name of ['loadedmetadata', 'timeupdate', 'play', 'pause', 'ended', 'progress', 'volumechange']) {
      this.element.addEventListener(name, this.update);
    }
  }

  get status(): VideoStatus {
    return this.current;
  }

  async initialize(): Promise<void> {
    const video = this.element;
    // Both listeners are in place before a source is set, so neither outcome can be missed.
    const ready = new Promise<void>((resolve, reject) => {
      video.addEventListener('loadedmetadata', () => resolve(), { once: true });
      video.addEventListener('error', () => reject(new Error('The video cannot be played')), { once: true });
    });
    // `canPlayType` answers with an empty string when the browser cannot play the type.
    if (isHlsAddress(this.source) && video.canPlayType('application/vnd.apple.mpegurl') === '') {
      const { default: Hls } = await importHls();
      // Disposed while hls.js was loading: an instance made now would never be destroyed.
      if (this.disposed) return;
      if (!Hls.isSupported()) throw new Error('This browser cannot play HLS');
      const hls = new Hls() as unknown as HlsInstance;
      this.hls = hls;
      hls.loadSource(this.source);
      hls.attachMedia(video);
    } else {
      video.src = this.source;
    }
    await ready;
  }

  play(): void {
    // The browser rejects the promise when it refuses to start or a pause comes in between. That
    // is no error here: `isPlaying` comes from the element's events.
    void this.element.play().catch(() => undefined);
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
    // Muted rather than volume 0 alone, so the browser lets the video start by itself.
    this.element.muted = volume === 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /**
   * A new listener is not called at once; it hears the next event, and `status` gives the present
   * state.
   */
  subscribe(listener: (status: VideoStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    // Cleared before the pause, so subscribers hear nothing from a controller being taken down.
    this.listeners.clear();
    this.element.pause();
    this.hls?.destroy();
    this.element.removeAttribute('src');
    // Loading again with no `src` makes the element let go of the media it held.
    this.element.load();
    this.element.remove();
  }

  private readonly update = () => {
    const video = this.element;
    // The end of the last buffered range; asking for a range when there is none would throw.
    // Below, a duration that is NaN before the metadata or infinite for a live stream becomes 0.
    const buffered = video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
    this.current = {
      isReady: video.readyState >= 1,
      isPlaying: !video.paused && !video.ended,
      position: video.currentTime,
      duration: Number.isFinite(video.duration) ? video.duration : 0,
      buffered,
      volume: video.muted ? 0 : video.volume,
      videoWidth: video.videoWidth || undefined,
      videoHeight: video.videoHeight || undefined,
    };
    for (const listener of this.listeners) listener(this.current);
  };
}
