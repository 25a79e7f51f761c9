/** The named file cache of feed videos ("video_feed_cache"): files by key, downloaded in the background. */
export interface VideoFileCache {
  /** The local address of the key's file; none when it holds none. */
  fileOf(key: string): Promise<string | undefined>;
  remove(key: string): Promise<void>;
  /** Downloads the address into the cache under the key, making room when it holds too many files. */
  download(url: string, key: string): Promise<void>;
}

/** Both builds' cache maker: files on the phone, nothing in the browser. */
export type CreateVideoFileCache = () => VideoFileCache;
