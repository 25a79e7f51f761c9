/*
 * Answers file-cache calls from two in-memory tables, one for files already held and one for files
 * that can be downloaded. An address is recorded as fetched before its table is consulted, so
 * failed downloads count too. A downloaded file is not added to the cached table, so a later
 * lookup still misses.
 */
import type { ServiceContainer } from '@/core/container/service-container';

import { type CachedFile, type FileCachePort, FileCachePortToken } from '../domain/file-cache-port';

/**
 * An omitted size becomes the text length, so '{}' counts as 2, and an omitted exists means true.
 */
type FakeFile = Readonly<{ text: string; size?: number; exists?: boolean }>;

/** A file cache over a table of addresses; `downloads` lists the addresses fetched, `cached` what the cache held. */
export function fakeFileCache(
  downloads: Readonly<Record<string, FakeFile>> = {},
  cached: Readonly<Record<string, FakeFile>> = {},
): FileCachePort & { fetched: string[] } {
  const fetched: string[] = [];
  const fileOf = (url: string, file: FakeFile | undefined): CachedFile | undefined =>
    file === undefined
      ? undefined
      : {
          uri: url,
          size: file.size ?? file.text.length,
          exists: () => Promise.resolve(file.exists ?? true),
          readText: () => Promise.resolve(file.text),
        };
  return {
    fetched,
    getFileFromCache: (url) => Promise.resolve(fileOf(url, cached[url])),
    getSingleFile: (url) => {
      fetched.push(url);
      const file = downloads[url];
      return file === undefined ? Promise.reject(new Error(`No file at ${url}`)) : Promise.resolve(fileOf(url, file));
    },
  };
}

export const registerFakeFileCache = (container: ServiceContainer, cache: FileCachePort = fakeFileCache()) =>
  container.lazySingleton(FileCachePortToken, () => cache);
