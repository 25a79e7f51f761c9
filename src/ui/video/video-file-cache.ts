import type { CreateVideoFileCache } from './video-file-cache.types';

/** The browser streams every video: the cache holds nothing and downloads nothing. */
export const createVideoFileCache: CreateVideoFileCache = () => {
  return {
    fileOf: () => Promise.resolve(undefined),
    remove: () => Promise.resolve(),
    download: () => Promise.reject(new Error('The browser keeps no video files')),
  };
};
