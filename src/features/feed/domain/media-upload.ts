import type { Result } from '@/core/result/result';
import type { LocalImageFile } from '@/features/media';
import type { Media } from '@/shared/media/media';

/** The community image upload of the media feature. */
export type ImageUpload = Readonly<{ call(file: LocalImageFile): Promise<Result<Media>> }>;

export type LocalVideoFile = Readonly<{ uri: string; name: string; height?: number; width?: number }>;

/** The multi-part video upload of the media feature; progress in percent. */
export type VideoUpload = Readonly<{
  call(file: LocalVideoFile, onProgress: (percent: number) => void): Promise<Result<Media>>;
}>;
