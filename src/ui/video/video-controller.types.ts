/** What a platform video controller reports (times in seconds). */
export type VideoStatus = Readonly<{
  isReady: boolean;
  isPlaying: boolean;
  position: number;
  duration: number;
  buffered: number;
  volume: number;
  /** The picture's own size, when known. */
  videoWidth?: number;
  videoHeight?: number;
}>;

export const initialVideoStatus: VideoStatus = {
  isReady: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  buffered: 0,
  volume: 1,
};

/** One video's playback on the platform: a network address (HLS included) or a local file. */
export interface VideoController {
  readonly status: VideoStatus;
  /** Resolves once the video can play; rejects when it cannot be opened. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  subscribe(listener: (status: VideoStatus) => void): () => void;
  dispose(): void;
}
