import type { FileCachePort } from '../domain/file-cache-port';

/** Both builds' file cache: the cache directory on the phone, Cache Storage in the browser. */
export type CreateFileCache = () => FileCachePort;
