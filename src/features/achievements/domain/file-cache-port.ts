import { createToken } from '@/core/container/token';

/** A file held by the cache: its address on the device and its text. */
export type CachedFile = Readonly<{
  uri: string;
  /** Bytes; the loader refuses a file over its limit. */
  size: number;
  exists: () => Promise<boolean>;
  readText: () => Promise<string>;
}>;

/** The cache of downloaded files ("libCachedImageData"), keyed by their address. */
export type FileCachePort = Readonly<{
  /** The cached file of the address, whatever its age; none when there is no entry. */
  getFileFromCache: (url: string) => Promise<CachedFile | undefined>;
  /** The file of the address, downloaded into the cache when it holds none. */
  getSingleFile: (url: string) => Promise<CachedFile | undefined>;
}>;

export const FileCachePortToken = createToken<FileCachePort>('FileCachePort');

export const FILE_CACHE_NAME = 'libCachedImageData';
/** A larger animation file is not played: it would hold the screen while it is read. */
export const MAX_ANIMATION_BYTES = 10 * 1024 * 1024;

const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * The local file of an animation: the cached one when it is there, else a download; nothing for an address that
 * is not http(s), a failed download or a file over the limit.
 */
export async function loadAnimationFile(cache: FileCachePort, url: string): Promise<CachedFile | undefined> {
  if (!isWebAddress(url)) return undefined;
  const usable = async (file: CachedFile | undefined) =>
    file !== undefined && file.size <= MAX_ANIMATION_BYTES && (await file.exists()) ? file : undefined;
  try {
    const cached = await usable(await cache.getFileFromCache(url));
    if (cached !== undefined) return cached;
    return await usable(await cache.getSingleFile(url));
  } catch {
    return undefined;
  }
}
