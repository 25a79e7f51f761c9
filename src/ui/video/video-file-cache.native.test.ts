/**
 * Runs the phone's file cache against a file system held in memory. The mocked file and directory
 * objects keep no contents of their own: they all read and change this one map of file names to
 * modification times, so it must be emptied before each test.
 */
const mockFiles = new Map<string, { modificationTime: number }>();

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // A real SHA-256, as the first test expects a name of 64 hex digits.
  digestStringAsync: (_algorithm: string, text: string) =>
    Promise.resolve(require('node:crypto').createHash('sha256').update(text).digest('hex') as string),
}));

jest.mock('expo-file-system', () => {
  class Directory {
    exists = true;
    readonly uri = 'file:///cache/video_feed_cache';
    create() {}
    list() {
      // The entries are instances of the mocked File class, which the cache's instanceof filter
      // needs in order to count them.
      return [...mockFiles.keys()].map((name) => new File(this, name));
    }
  }
  class File {
    readonly name: string;
    constructor(_directory: unknown, name: string) {
      this.name = name;
    }
    get uri() {
      return `file:///cache/video_feed_cache/${this.name}`;
    }
    get exists() {
      return mockFiles.has(this.name);
    }
    get modificationTime() {
      return mockFiles.get(this.name)?.modificationTime ?? null;
    }
    delete() {
      mockFiles.delete(this.name);
    }
    move(target: File) {
      // The time moves along with the name, so a finished download keeps its place in the age
      // order.
      mockFiles.set(target.name, mockFiles.get(this.name)!);
      mockFiles.delete(this.name);
      return Promise.resolve();
    }
    static downloadFileAsync(_url: string, target: File) {
      // The map's size serves as the clock: k0 gets 1, k1 gets 2 and k40 gets 41, which makes k0
      // the oldest.
      mockFiles.set(target.name, { modificationTime: mockFiles.size + 1 });
      return Promise.resolve(target);
    }
  }
  return { Directory, File, Paths: { cache: 'file:///cache' } };
});

import { createVideoFileCache } from './video-file-cache.native';

describe('the phone video cache', () => {
  beforeEach(() => mockFiles.clear());

  it('names mockFiles by a hash of their key and finds them again', async () => {
    const cache = createVideoFileCache();
    const key = 'video_feed_cache_downloaded_https://x/v.mp4?sig=1';
    await cache.download('https://x/v.mp4?sig=1', key);
    const uri = await cache.fileOf(key);
    expect(uri).toMatch(/\/video_feed_cache\/[0-9a-f]{64}$/);
    expect(uri).not.toContain('sig=1');
    await cache.remove(key);
    await expect(cache.fileOf(key)).resolves.toBeUndefined();
  });

  it('keeps at most 40 mockFiles, dropping the oldest', async () => {
    const cache = createVideoFileCache();
    for (let index = 0; index < 41; index += 1) await cache.download(`https://x/${index}.mp4`, `k${index}`);
    expect(mockFiles.size).toBe(40);
    await expect(cache.fileOf('k0')).resolves.toBeUndefined();
    await expect(cache.fileOf('k40')).resolves.toBeDefined();
  });
});
