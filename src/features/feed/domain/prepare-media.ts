import { BaseException } from '@/core/result/base-exception';
import { failureException } from '@/core/result/data-or-throw';
import { ArgumentError } from '@/core/result/programming-errors';
import type { Result } from '@/core/result/result';
import { currentStackTrace } from '@/core/result/stack-trace';
import { LocalImageFile, UploadMediaResult } from '@/features/media';
import type { Media } from '@/shared/media/media';

import type { ImageUpload, VideoUpload } from './media-upload';
import { isPickedFile, pickedFileKindOf } from './models/local-media';

const imageExtensions = ['jpg', 'jpeg', 'png', 'bmp', 'tiff', 'ico', 'webp', 'heif'];
const videoExtensions = ['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm', 'm3u8', '3gp', 'm4v'];

export const cannotAttachText = "This file can't be attached. Remove it and try again.";

export type MediaUploads = Readonly<{ image: ImageUpload; video?: VideoUpload }>;

/** The file name of a URI or path, without query or fragment, percent-decoding where it can. */
function fileNameOf(url: string): string {
  const name = url.split(/[?#]/)[0]?.split('/').pop() ?? '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

function uploadedId(result: Result<Media>): number {
  if (result.kind === 'success') return result.data.id;
  throw failureException(result, currentStackTrace());
}

/**
 * What one attached item comes to: a stored item by its id, a picked file uploaded by its kind (images, and videos
 * where `uploads.video` is given), any other item not on the server sent as a GIF address, unchanged.
 */
export async function prepareMedia(
  media: Media,
  uploads: MediaUploads,
  onProgress: (percent: number) => void,
): Promise<UploadMediaResult> {
  if (media.id !== -1) return UploadMediaResult.create({ mediaId: media.id });
  if (media.url === undefined) throw new ArgumentError('An attached item has no address');
  if (!isPickedFile(media)) return UploadMediaResult.create({ gifUrl: media.url });
  const name = fileNameOf(media.url);
  const extension = extensionOf(name);
  // The library's kind decides the upload; the name must still carry a type the upload can send.
  const kind = pickedFileKindOf(media);
  if (kind !== 'video' && imageExtensions.includes(extension)) {
    const id = uploadedId(await uploads.image.call(LocalImageFile.create(media.url, name)));
    return UploadMediaResult.create({ mediaId: id });
  }
  if (kind !== 'image' && uploads.video !== undefined && videoExtensions.includes(extension)) {
    const file = { uri: media.url, name, height: media.height, width: media.width };
    return UploadMediaResult.create({ mediaId: uploadedId(await uploads.video.call(file, onProgress)) });
  }
  // A picked file the service cannot take is refused, not dropped from the post without a word.
  throw new BaseException(cannotAttachText, undefined, currentStackTrace());
}

export type PreparedMedia = Readonly<{ mediaIds: readonly number[]; gifUrl?: string }>;

/** All items at once; the first failure fails the whole send. Ids keep the media order; the first GIF wins. */
export async function prepareAllMedia(
  media: readonly Media[],
  uploads: MediaUploads,
  onProgress: (percent: number) => void,
): Promise<PreparedMedia> {
  const results = await Promise.all(media.map((item) => prepareMedia(item, uploads, onProgress)));
  const mediaIds = results.flatMap((result) => (result.mediaId === undefined ? [] : [result.mediaId]));
  const gifUrl = results.find((result) => result.gifUrl !== undefined && result.gifUrl !== '')?.gifUrl;
  return { mediaIds, gifUrl };
}
