import type { VideoFileCache } from './video-file-cache.types';

/** The browser streams every video: the cache holds nothing and downloads nothing. */
export function createVideoFileCache(): VideoFileCache {
  return {
    fileOf: () => Promise.resolve(undefined),
    remove: () => Promise.resolve(),
    download: () => Promise.reject(new Error('The browser keeps no video files')),
  };
}
