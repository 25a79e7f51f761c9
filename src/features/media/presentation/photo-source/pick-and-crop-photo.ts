import type { LocalImageFile } from '../../domain/models/local-image-file';
import type { PhotoCapture, PhotoSource, PickedPhoto } from '../../domain/photo-capture';

/** Shows the cropper on the picture; the cropped file, or nothing when the user backs out. */
export type OpenCropper = (photo: PickedPhoto) => Promise<LocalImageFile | undefined>;

/**
 * Permission, then one picture from the source, then the cropper. A refused permission is explained by
 * `onPermissionRefused` and picks nothing; backing out of the picker or the cropper gives nothing.
 */
export async function pickAndCropPhoto(
  source: PhotoSource,
  capture: Pick<PhotoCapture, 'requestPermission' | 'pick'>,
  onPermissionRefused: (source: PhotoSource) => Promise<void>,
  openCropper: OpenCropper,
): Promise<LocalImageFile | undefined> {
  const answer = await capture.requestPermission(source);
  if (answer === 'denied') {
    await onPermissionRefused(source);
    return undefined;
  }
  const picked = await capture.pick(source);
  if (picked === undefined) return undefined;
  return openCropper(picked);
}
