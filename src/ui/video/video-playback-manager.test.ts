/*
 * Tests which address a video plays from and which position is remembered. The cache and the store
 * are mocks over two plain objects, files and stamps, that share their keys; a test seeds them,
 * asks the manager for a source, then checks the address, the calls and what the objects hold. The
 * clock stands still at NOW, so a file's age depends on its timestamp alone.
 */
import { type Result, success } from '@/core/result/result';

import type { VideoFileCache } from './video-file-cache.types';
import { VIDEO_CACHE_MAX_AGE_MS, VideoPlaybackManager } from './video-playback-manager';

const NOW = 1_800_000_000_000;
const URL = 'https://x/v.mp4';
/**
 * Must match the key the manager builds from its own prefix, or the seeded files and stamps would
 * not be found.
 */
const KEY = `video_feed_cache_downloaded_${URL}`;

function setUp(files: Record<string, string> = {}, stamps: Record<string, string> = {}) {
  const cache: jest.Mocked<VideoFileCache> = {
    fileOf: jest.fn((key: string) => Promise.resolve(files[key])),
    remove: jest.fn((key: string) => {
      delete files[key];
      return Promise.resolve();
    }),
    download: jest.fn((_url: string, key: string) => {
      files[key] = 'file:///cache/new';
      return Promise.resolve();
    }),
  };
  const store = {
    read: jest.fn((key: string): Promise<Result<string | undefined>> => Promise.resolve(success(stamps[key]))),
    write: jest.fn((key: string, value: string) => {
      stamps[key] = value;
      return Promise.resolve(success(undefined));
    }),
    delete: jest.fn((key: string) => {
      delete stamps[key];
      return Promise.resolve(success(undefined));
    }),
  };
  return { cache, store, stamps, manager: new VideoPlaybackManager(cache, store as never, () => NOW) };
}

describe('VideoPlaybackManager.sourceFor', () => {
  // The upper-case extension checks that the playlist is recognised whatever its case.
  it('streams an HLS playlist in any case without looking at the cache', async () => {
    const { cache, manager } = setUp();
    await expect(manager.sourceFor('https://x/v.M3U8')).resolves.toBe('https://x/v.M3U8');
    expect(cache.fileOf).not.toHaveBeenCalled();
    expect(cache.download).not.toHaveBeenCalled();
  });

  it('removes a cached file without a timestamp and fetches it again while the network address plays', async () => {
    const { cache, manager, stamps } = setUp({ [KEY]: 'file:///cache/old' });
    await expect(manager.sourceFor(URL)).resolves.toBe(URL);
    expect(cache.remove).toHaveBeenCalledWith(KEY);
    expect(cache.download).toHaveBeenCalledWith(URL, KEY);
    await Promise.resolve();
    // sourceFor does not wait for the download. setImmediate fires after the pending promise
    // callbacks, so the timestamp has been written by then.
    await new Promise(setImmediate);
    expect(stamps[KEY]).toBe(String(NOW));
  });

  // One millisecond either side of the 14-day limit, which is 1,209,600,000 ms.
  it.each([
    [VIDEO_CACHE_MAX_AGE_MS - 1, 'file:///cache/old'],
    [VIDEO_CACHE_MAX_AGE_MS + 1, URL],
  ])('a file %d ms old plays from %s', async (age, expected) => {
    const { manager } = setUp({ [KEY]: 'file:///cache/old' }, { [KEY]: String(NOW - age) });
    await expect(manager.sourceFor(URL)).resolves.toBe(expected);
  });

  it('drops the timestamp of a file the cache no longer holds before fetching it again', async () => {
    // The stamp is just a second old, so it is dropped for its missing file and not for its age.
    const { manager, store, cache } = setUp({}, { [KEY]: String(NOW - 1000) });
    await expect(manager.sourceFor(URL)).resolves.toBe(URL);
    expect(store.delete).toHaveBeenCalledWith(KEY);
    expect(cache.download).toHaveBeenCalledWith(URL, KEY);
  });

  it('plays the network address when the cache fails, and a failed download leaves no timestamp', async () => {
    const { cache, manager, stamps } = setUp();
    cache.download.mockRejectedValueOnce(new Error('offline'));
    await expect(manager.sourceFor(URL)).resolves.toBe(URL);
    await new Promise(setImmediate);
    expect(stamps[KEY]).toBeUndefined();
    // Here the lookup itself rejects, so sourceFor falls back to the address before reaching the
    // download.
    cache.fileOf.mockRejectedValueOnce(new Error('disk'));
    await expect(manager.sourceFor(URL)).resolves.toBe(URL);
  });
});

describe('VideoPlaybackManager positions', () => {
  // 59.5 of 60 lies within the last second, so it counts as finished. A duration of 0 means the
  // length is not known, so 12 is kept.
  it.each([
    [30, 60, 30],
    [59.5, 60, undefined],
    [0, 60, undefined],
    [12, 0, 12],
  ])('leaving at %d s of %d s remembers %s', (position, duration, expected) => {
    const { manager } = setUp();
    // Saved first, so that undefined proves the old position was deleted.
    manager.savePosition(URL, 5);
    manager.rememberOnLeave(URL, position, duration);
    expect(manager.positionOf(URL)).toBe(expected);
  });
});
