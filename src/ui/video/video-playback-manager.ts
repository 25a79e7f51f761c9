import type { AppStorage } from '@/core/storage/app-storage';
import { isHlsAddress } from '@/ui/views/media/media-kind';

import type { VideoFileCache } from './video-file-cache.types';

export const VIDEO_CACHE_MAX_AGE_MS = 14 * 24 * 60 * 60 * 1000;
const KEY_PREFIX = 'video_feed_cache_downloaded_';

/**
 * One post list's videos: where each plays from (a fresh cached file, else the network while a copy downloads;
 * HLS playlists always stream) and where the user left each, for as long as the list lives.
 */
export class VideoPlaybackManager {
  private readonly positions = new Map<string, number>();

  constructor(
    private readonly cache: VideoFileCache,
    private readonly store: Pick<AppStorage, 'read' | 'write' | 'delete'>,
    private readonly now: () => number = Date.now,
  ) {}

  /** The address to play; any failure of the cache plays the network address. */
  async sourceFor(url: string): Promise<string> {
    if (isHlsAddress(url)) return url;
    try {
      return await this.cachedSource(url);
    } catch {
      return url;
    }
  }

  private async cachedSource(url: string): Promise<string> {
    const key = `${KEY_PREFIX}${url}`;
    const file = await this.cache.fileOf(key);
    const stored = await this.store.read(key);
    const downloadedAt = stored.kind === 'success' && stored.data !== undefined ? Number(stored.data) : undefined;
    const expired =
      file !== undefined &&
      (downloadedAt === undefined ||
        !Number.isFinite(downloadedAt) ||
        this.now() - downloadedAt > VIDEO_CACHE_MAX_AGE_MS);
    // A timestamp goes with its file: a file without one is not trusted, one without its file (evicted) is dropped.
    if (expired) await this.cache.remove(key);
    if (expired || (file === undefined && downloadedAt !== undefined)) await this.store.delete(key);
    if (file !== undefined && !expired) return file;
    // Plays from the network this time; the timestamp goes with a finished file only.
    void this.cache.download(url, key).then(
      () => this.store.write(key, String(this.now())),
      () => undefined,
    );
    return url;
  }

  /** Seconds. */
  positionOf(url: string): number | undefined {
    return this.positions.get(url);
  }

  savePosition(url: string, seconds: number): void {
    if (seconds > 0) this.positions.set(url, seconds);
  }

  forgetPosition(url: string): void {
    this.positions.delete(url);
  }

  /** What a player leaving at `position` of `duration` (seconds) leaves behind: nothing within the last second. */
  rememberOnLeave(url: string, position: number, duration: number): void {
    if (duration < 1e-6 || position < duration - 1) {
      if (position > 0) this.savePosition(url, position);
      else this.forgetPosition(url);
    } else {
      this.forgetPosition(url);
    }
  }
}
