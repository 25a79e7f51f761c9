/*
 * Keeps downloaded files on the device under a name that is the SHA-256 of their address. Lookup
 * and download derive the name through the same helper, so what one call stores the next one
 * finds. A download goes to a side file first and takes the hashed name only at the end.
 */
import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import { type CachedFile, FILE_CACHE_NAME } from '../domain/file-cache-port';
import type { CreateFileCache } from './file-cache.types';

const cachedFile = (file: File): CachedFile => ({
  uri: file.uri,
  size: file.size ?? 0,
  exists: () => Promise.resolve(file.exists),
  readText: () => file.text(),
});

/** The phone: files in the cache directory's "libCachedImageData", named by a hash of their address. */
export const createFileCache: CreateFileCache = () => {
  const directory = () => new Directory(Paths.cache, FILE_CACHE_NAME);
  const fileFor = async (url: string) =>
    new File(directory(), await digestStringAsync(CryptoDigestAlgorithm.SHA256, url));
  return {
    async getFileFromCache(url) {
      const file = await fileFor(url);
      return file.exists ? cachedFile(file) : undefined;
    },
    async getSingleFile(url) {
      const folder = directory();
      // The folder may not exist yet on a first run, and the download needs it as its destination.
      if (!folder.exists) folder.create({ idempotent: true, intermediates: true });
      const target = await fileFor(url);
      if (target.exists) return cachedFile(target);
      const partial = new File(folder, `${target.name}.part`);
      // Clears what an interrupted download left behind, so the new one starts from nothing.
      if (partial.exists) partial.delete();
      // A download lands under its real name only once it is whole.
      await File.downloadFileAsync(url, partial);
      await partial.move(target);
      return cachedFile(target);
    },
  };
};
