import { photoCapture } from '../data/photo-capture/photo-capture';
import { PhotoCaptureToken } from '../domain/photo-capture';

/** The device's picker and cropper under its token, for containers of other features' screen tests. */
export const devicePhotoCaptureEntry = { token: PhotoCaptureToken, capture: photoCapture } as const;
