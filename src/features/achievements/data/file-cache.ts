import { type CachedFile, FILE_CACHE_NAME, MAX_ANIMATION_BYTES } from '../domain/file-cache-port';
import type { CreateFileCache } from './file-cache.types';

const fileOf = async (url: string, response: Response): Promise<CachedFile> => {
  const blob = await response.blob();
  return { uri: url, size: blob.size, exists: () => Promise.resolve(true), readText: () => blob.text() };
};

/** The browser: the Cache Storage entry of the address, fetched into it when missing. */
export const createFileCache: CreateFileCache = () => {
  const open = () => caches.open(FILE_CACHE_NAME);
  return {
    async getFileFromCache(url) {
      if (typeof caches === 'undefined') return undefined;
      const found = await (await open()).match(url);
      return found === undefined ? undefined : fileOf(url, found);
    },
    async getSingleFile(url) {
      const response = await fetch(url, { credentials: 'omit' });
      if (!response.ok) return undefined;
      // Told up front when the server says how large it is; counted after the download otherwise.
      const length = Number(response.headers.get('content-length') ?? '0');
      if (length > MAX_ANIMATION_BYTES) return undefined;
      if (typeof caches !== 'undefined') await (await open()).put(url, response.clone());
      return fileOf(url, response);
    },
  };
};
