import { createToken } from '@/core/container/token';
import type { Result } from '@/core/result/result';
import type { Media } from '@/shared/media/media';

import type { LocalImageFile } from './models/local-image-file';
import type { UpdateUserAvatarParams } from './models/update-user-avatar-params';
import type { UploadVideoParams } from './models/upload-video-params';
import type { VideoUploadFinalize } from './models/video-upload-finalize';

/**
 * The media operations other features use. Declared here rather than beside its implementation so that the
 * profile feature, which may not reach into this feature's data layer, can hold it.
 */
export interface MediaRepository {
  /** Uploads the picture to a presigned address and registers it as the user's avatar. */
  updateUserAvatar(params: UpdateUserAvatarParams): Promise<Result<Media>>;
  /** Sends the picture to the service in one multipart request; the service stores it as a `Media`. */
  uploadCommunityImage(file: LocalImageFile): Promise<Result<Media>>;
  /** Uploads a video in parts straight to storage; the service then puts them together. */
  uploadVideo(params: UploadVideoParams): Promise<Result<VideoUploadFinalize>>;
}

export const MediaRepositoryToken = createToken<MediaRepository>('MediaRepository');
