import { failure, type Result, success } from '@/core/result/result';
import type { Media } from '@/shared/media/media';

import type { MediaRepository } from './media-repository';
import type { UploadVideoParams } from './models/upload-video-params';
import { videoFileNameOf } from './video-file-name';

const DEFAULT_MESSAGE = 'Something went wrong';
const REASON = 'Reason:';

/** The message a failed video upload shows. */
export function uploadVideoFailureMessage(message: string | undefined): string {
  if (message === undefined || message === '' || message === DEFAULT_MESSAGE) {
    return 'Failed to upload video. Try again later';
  }
  const reason = message.lastIndexOf(REASON);
  if (reason >= 0) return message.slice(reason + REASON.length).trim();
  return 'Failed to upload video. Try again';
}

/** Uploads a video in parts; the result is the new media, known only by its id and file name. */
export class UploadVideoUseCase {
  constructor(private readonly media: Pick<MediaRepository, 'uploadVideo'>) {}

  async call(params: UploadVideoParams): Promise<Result<Media>> {
    const result = await this.media.uploadVideo(params);
    if (result.kind === 'success') {
      return success({ id: result.data.mediaId, filename: videoFileNameOf(params.video) });
    }
    return failure(uploadVideoFailureMessage(result.message), result.exception, result.stackTrace);
  }
}
