import type { LocalImageFile } from '../domain/models/local-image-file';

export type PhotoSource = 'gallery' | 'camera';

/** A permission the user may have given in part (a chosen set of photos) counts as given. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied';

/** A picture as the picker hands it over, before cropping. */
export type PickedPhoto = Readonly<{ uri: string; width: number; height: number }>;

/** The device's photo library, camera and cropper. */
export type PhotoCapture = Readonly<{
  requestPermission: (source: PhotoSource) => Promise<PermissionAnswer>;
  /** One picture from the source; absent when the user backs out. */
  pick: (source: PhotoSource) => Promise<PickedPhoto | undefined>;
  /** A square of at most 512 × 512 pixels, saved as JPEG; absent when the user backs out. */
  crop: (photo: PickedPhoto) => Promise<LocalImageFile | undefined>;
}>;
