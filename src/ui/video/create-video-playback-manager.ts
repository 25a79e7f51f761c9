import type { AppStorage } from '@/core/storage/app-storage';

import { createVideoFileCache } from './video-file-cache';
import { VideoPlaybackManager } from './video-playback-manager';

/** A post list's video manager over the platform's video cache and the app's key-value store. */
export function createVideoPlaybackManager(store: Pick<AppStorage, 'read' | 'write' | 'delete'>): VideoPlaybackManager {
  return new VideoPlaybackManager(createVideoFileCache(), store);
}
