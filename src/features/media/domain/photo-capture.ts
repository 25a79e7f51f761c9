import { createToken } from '@/core/container/token';

import type { Rect } from './crop/crop-geometry';
import type { LocalImageFile } from './models/local-image-file';

export type PhotoSource = 'gallery' | 'camera';

/** A permission the user may have given in part (a chosen set of photos) counts as given. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied';

/** A picture as the picker hands it over, before cropping; a size the picker could not tell is 0 × 0. */
export type PickedPhoto = Readonly<{ uri: string; width: number; height: number }>;

/** The device's photo library and camera, and the cut of the frame the user chose. */
export type PhotoCapture = Readonly<{
  requestPermission: (source: PhotoSource) => Promise<PermissionAnswer>;
  /** One picture from the source; absent when the user backs out. */
  pick: (source: PhotoSource) => Promise<PickedPhoto | undefined>;
  /** The frame (in the picture's pixels, the picture's size known) cut out, within 512 × 512, saved as JPEG. */
  crop: (photo: PickedPhoto, frame: Rect) => Promise<LocalImageFile>;
}>;

export const PhotoCaptureToken = createToken<PhotoCapture>('PhotoCapture');
