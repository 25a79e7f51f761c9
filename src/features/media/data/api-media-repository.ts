import { requestResult, type RequestTexts, stepResult } from '@/core/http/request-result';
import { failure, type Result, success } from '@/core/result/result';
import type { Media } from '@/shared/media/media';

import type { MediaRepository } from '../domain/media-repository';
import type { LocalImageFile } from '../domain/models/local-image-file';
import type { UpdateUserAvatarParams } from '../domain/models/update-user-avatar-params';
import type { UploadVideoParams } from '../domain/models/upload-video-params';
import type { VideoUploadFinalize } from '../domain/models/video-upload-finalize';
import type { FileTransferDataSource } from './file-transfer-data-source';
import type { MediaRemoteDataSource } from './media-remote-data-source';
import type { ReadFileBytes } from './read-file-bytes.types';
import type { FileLength, ReadFileRange } from './read-file-range.types';
import { uploadVideoInParts, VideoPartTransferException } from './video-part-upload';

/** Raised when storage answers the upload with a status outside 2xx that the client let through. */
export class UploadRejectedException extends Error {
  override readonly name = 'UploadRejectedException';
}

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

// The server's words for users, else no text (the screen shows its own) for the HTTP client's failure.
const texts = (log: string): RequestTexts => ({ shown: '', other: 'Something went wrong', log });

export class ApiMediaRepository implements MediaRepository {
  constructor(
    private readonly remote: Pick<
      MediaRemoteDataSource,
      | 'getPresignedUploadUrl'
      | 'updateUserAvatar'
      | 'uploadCommunityImage'
      | 'initiateVideoUpload'
      | 'finalizeVideoUpload'
    >,
    private readonly transfer: Pick<FileTransferDataSource, 'put' | 'putPart'>,
    private readonly readFileBytes: ReadFileBytes,
    private readonly files: Readonly<{ readFileRange: ReadFileRange; fileLength: FileLength }> = {
      readFileRange: () => Promise.reject(new Error('No file reader')),
      fileLength: () => Promise.reject(new Error('No file reader')),
    },
  ) {}

  /** Whether storage took the bytes (status 200 to 299); errors of the transfer propagate. */
  private async uploadToPresignedUrl(url: string, contentType: string, uri: string): Promise<boolean> {
    const bytes = await this.readFileBytes(uri);
    return isSuccessStatus(await this.transfer.put(url, bytes, contentType));
  }

  /** Presigned address, upload, then registration; nothing is registered when an earlier step fails. */
  updateUserAvatar(params: UpdateUserAvatarParams): Promise<Result<Media>> {
    return requestResult(texts('Failed to update user avatar'), async () => {
      const { presignedUrl, s3Key } = await this.remote.getPresignedUploadUrl(params.imageType);
      const uploaded = await this.uploadToPresignedUrl(presignedUrl, `image/${params.imageType}`, params.file.uri);
      if (!uploaded) throw new UploadRejectedException('The picture was not uploaded');
      return this.remote.updateUserAvatar(s3Key);
    });
  }

  uploadCommunityImage(file: LocalImageFile): Promise<Result<Media>> {
    return requestResult(texts('Failed to upload community image'), () => this.remote.uploadCommunityImage(file));
  }

  uploadVideo(params: UploadVideoParams): Promise<Result<VideoUploadFinalize>> {
    return stepResult(texts('Failed to upload video'), async () => {
      try {
        return success(
          await uploadVideoInParts({ remote: this.remote, transfer: this.transfer, ...this.files }, params),
        );
      } catch (error) {
        if (!(error instanceof VideoPartTransferException)) throw error;
        // A part storage refused or broke on says so; one without an answer leaves its reason unsaid.
        const reason = error.status === undefined ? undefined : error.status >= 500 ? 'serverFault' : 'refused';
        return failure(error.message, error, error.stack, reason === undefined ? {} : { reason });
      }
    });
  }
}
