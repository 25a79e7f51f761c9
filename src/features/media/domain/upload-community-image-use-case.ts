import { failure, type Result } from '@/core/result/result';
import type { Media } from '@/shared/media/media';

import type { MediaRepository } from './media-repository';
import type { LocalImageFile } from './models/local-image-file';

/** Stores one picture of a post or comment; every failure reads "Failed to upload cheerly image", its cause kept. */
export class UploadCommunityImageUseCase {
  constructor(private readonly media: Pick<MediaRepository, 'uploadCommunityImage'>) {}

  async call(file: LocalImageFile): Promise<Result<Media>> {
    const result = await this.media.uploadCommunityImage(file);
    if (result.kind === 'success') return result;
    return failure('Failed to upload cheerly image', result.exception, result.stackTrace);
  }
}
