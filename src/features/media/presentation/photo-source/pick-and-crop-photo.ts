import type { PhotoCapture, PhotoSource } from '../../data/photo-capture.types';
import type { LocalImageFile } from '../../domain/models/local-image-file';

/**
 * Permission, then one picture from the source, then the cropper. A refused permission is explained by
 * `onPermissionRefused` and picks nothing; backing out of the picker or the cropper gives nothing.
 */
export async function pickAndCropPhoto(
  source: PhotoSource,
  capture: PhotoCapture,
  onPermissionRefused: (source: PhotoSource) => Promise<void>,
): Promise<LocalImageFile | undefined> {
  const answer = await capture.requestPermission(source);
  if (answer === 'denied') {
    await onPermissionRefused(source);
    return undefined;
  }
  const picked = await capture.pick(source);
  if (picked === undefined) return undefined;
  return capture.crop(picked);
}
