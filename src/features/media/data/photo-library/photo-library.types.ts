import type { PhotoLibrary } from '../../domain/photo-library';

/** The platform's photo library; the web build's reads its samples from `origin`. */
export type CreatePhotoLibrary = (origin?: string) => PhotoLibrary;
