export const VIDEO_CACHE_MAX_FILES = 40;

export type CachedFile = Readonly<{ name: string; modifiedAt: number }>;

/** The files to delete so that at most `max` stay: the oldest ones. */
export function filesToEvict(files: readonly CachedFile[], max = VIDEO_CACHE_MAX_FILES): readonly CachedFile[] {
  if (files.length <= max) return [];
  return [...files].sort((a, b) => a.modifiedAt - b.modifiedAt).slice(0, files.length - max);
}
