import { failure, type Result } from '@/core/result/result';
import { LocalImageFile, type MediaRepository } from '@/features/media';
import type { Media } from '@/shared/media/media';

/** Makes the picked picture the user's avatar; every failure reads "Failed to update avatar", its cause kept. */
export class UpdateUserAvatarUseCase {
  constructor(private readonly media: Pick<MediaRepository, 'updateUserAvatar'>) {}

  async call(file: LocalImageFile): Promise<Result<Media>> {
    const result = await this.media.updateUserAvatar({ file, imageType: LocalImageFile.imageTypeOf(file) });
    if (result.kind === 'success') return result;
    return failure('Failed to update avatar', result.exception, result.stackTrace);
  }
}
