import type { VideoPlatform } from './video-platform.types';
import type { VideoPlaybackManager } from './video-playback-manager';

export type VideoPlayerProps = Readonly<{
  url: string;
  posterUrl?: string;
  fit: 'contain' | 'cover';
  /** The video's own size in pixels, when known. */
  width?: number;
  height?: number;
  muted: boolean;
  thumbnailOnly: boolean;
  autoplay: boolean;
  videoManager?: VideoPlaybackManager;
  /** The address is a file of the user's own pick. */
  isLocalPick?: boolean;
  /** Told when playback starts (visibility or a tap) and when it pauses or ends. */
  onPlayingChanged: (isPlaying: boolean) => void;
  /** Told the volume after each change the player makes: 0 or 1. */
  onVolumeChanged: (volume: number) => void;
  /** Tests hand in a fake platform. */
  platform?: VideoPlatform;
}>;
