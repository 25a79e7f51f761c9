/*
 * Serves albums, ranges of items and thumbnails from the phone's media library, translating
 * between the domain's numeric types and the library's media type names. An album from listAlbums
 * carries the type it was counted for, and assets queries with that type again, so count and
 * content agree. The id allItemsId belongs to no real album and has to become an absent album
 * filter before a query.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';

import type {
  PhotoAlbum,
  PhotoAsset,
  PhotoLibrary,
  PhotoPermission,
  PhotoRequestType,
} from '../../domain/photo-library';
import type { CreatePhotoLibrary } from './photo-library.types';

const mediaTypes = (type: PhotoRequestType): MediaLibrary.MediaTypeValue[] =>
  type === 1 ? ['photo'] : type === 2 ? ['video'] : ['photo', 'video'];

const kindOf = (type: MediaLibrary.MediaTypeValue): PhotoAsset['mediaKind'] =>
  type === 'photo' ? 1 : type === 'video' ? 2 : type === 'audio' ? 3 : 0;

// The album of every item: the library lists it as no album of its own.
const allItemsId = '';

/** The phone's photo library through expo-media-library; thumbnails through the image manipulator. */
export const createPhotoLibrary: CreatePhotoLibrary = (): PhotoLibrary => {
  return {
    requestAccess: async (): Promise<PhotoPermission> => {
      // The false asks for read access as well, not for writing alone.
      const answer = await MediaLibrary.requestPermissionsAsync(false, ['photo', 'video']);
      if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'authorized';
      // A refusal that may still be asked again is told apart from a final one, which alone reads
      // as denied.
      return answer.canAskAgain ? 'notDetermined' : 'denied';
    },
    listAlbums: async (type) => {
      // Asking for 0 items is enough, as only totalCount is used.
      const all = await MediaLibrary.getAssetsAsync({ first: 0, mediaType: mediaTypes(type) });
      const albums = await MediaLibrary.getAlbumsAsync({ includeSmartAlbums: true });
      // The counts run side by side, one query per album; the album order is kept, and one failed
      // query fails the whole list.
      const counted = await Promise.all(
        albums.map(async (album) => {
          const page = await MediaLibrary.getAssetsAsync({ first: 0, album, mediaType: mediaTypes(type) });
          return { id: album.id, name: album.title, assetCount: page.totalCount, requestType: type };
        }),
      );
      const first: PhotoAlbum = { id: allItemsId, name: 'Recents', assetCount: all.totalCount, requestType: type };
      // Albums without items of the asked type are dropped, but the first entry stays even at a
      // count of 0.
      return [first, ...counted.filter((album) => album.assetCount > 0)];
    },
    assets: async (album, start, end) => {
      // The library pages by cursor: read from the start up to `end` and keep the range asked for.
      const page = await MediaLibrary.getAssetsAsync({
        first: end,
        album: album.id === allItemsId ? undefined : album.id,
        mediaType: mediaTypes(album.requestType),
        sortBy: [[MediaLibrary.SortBy.creationTime, false]],
      });
      // For start 40 and end 60, 60 items are read and the last 20 kept; a start beyond the last
      // item gives an empty list.
      return page.assets.slice(start, end).map((asset) => ({
        id: asset.id,
        mediaKind: kindOf(asset.mediaType),
        duration: Math.trunc(asset.duration),
        width: asset.width,
        height: asset.height,
        uri: asset.uri,
      }));
    },
    thumbnail: async (asset) => {
      const context = ImageManipulator.manipulate(asset.uri).resize({ width: 200, height: 200 });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
      return saved.uri;
    },
  };
};
