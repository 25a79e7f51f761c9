import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';

import { filesToEvict } from './video-cache-eviction';
import type { CreateVideoFileCache } from './video-file-cache.types';

const CACHE_NAME = 'video_feed_cache';

/**
 * The phone: files in the cache directory's "video_feed_cache", named by a hash of their key (a key holds a whole
 * address, which is no file name), at most 40 of them.
 */
export const createVideoFileCache: CreateVideoFileCache = () => {
  const directory = new Directory(Paths.cache, CACHE_NAME);
  const fileFor = async (key: string) =>
    new File(directory, await digestStringAsync(CryptoDigestAlgorithm.SHA256, key));
  return {
    async fileOf(key) {
      const file = await fileFor(key);
      return file.exists ? file.uri : undefined;
    },
    async remove(key) {
      const file = await fileFor(key);
      if (file.exists) file.delete();
    },
    async download(url, key) {
      if (!directory.exists) directory.create({ idempotent: true, intermediates: true });
      const target = await fileFor(key);
      const partial = new File(directory, `${target.name}.part`);
      if (partial.exists) partial.delete();
      // A download lands under its real name only once it is whole.
      await File.downloadFileAsync(url, partial);
      if (target.exists) target.delete();
      await partial.move(target);
      const files = directory.list().filter((entry): entry is File => entry instanceof File);
      const stale = filesToEvict(files.map((file) => ({ name: file.name, modifiedAt: file.modificationTime ?? 0 })));
      for (const entry of stale) new File(directory, entry.name).delete();
    },
  };
};
