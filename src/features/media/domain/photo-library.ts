import { createToken } from '@/core/container/token';

/** The library's media kinds: 0 other, 1 image, 2 video, 3 audio. */
export type PhotoMediaKind = 0 | 1 | 2 | 3;

/** A bit set of media kinds: images 1, videos 2, both 3. */
export type PhotoRequestType = 1 | 2 | 3;

/** One image or video of the device's library; equal when the id and the kind are. */
export type PhotoAsset = Readonly<{
  id: string;
  mediaKind: PhotoMediaKind;
  /** Whole seconds; 0 for pictures. */
  duration: number;
  width: number;
  height: number;
  /** The asset's own address (a local file or the library's reference). */
  uri: string;
}>;

export type PhotoAlbum = Readonly<{ id: string; name: string; assetCount: number; requestType: PhotoRequestType }>;

export type PhotoPermission = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'limited';

/** The device's photo library; a fake in tests, the phone's library on a phone, a stand-in on the web. */
export interface PhotoLibrary {
  /** Read access to images and videos, without locations. */
  requestAccess(): Promise<PhotoPermission>;
  /** The albums holding the kinds asked for, the album of all items first. */
  listAlbums(type: PhotoRequestType): Promise<readonly PhotoAlbum[]>;
  /** The album's assets from `start` (inclusive) to `end` (exclusive), in the library's order. */
  assets(album: PhotoAlbum, start: number, end: number): Promise<readonly PhotoAsset[]>;
  /** A 200 × 200 JPEG of the asset, never the full picture. */
  thumbnail(asset: PhotoAsset): Promise<string>;
}

export const PhotoLibraryToken = createToken<PhotoLibrary>('PhotoLibrary');
