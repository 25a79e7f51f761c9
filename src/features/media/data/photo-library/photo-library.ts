import { webOrigin } from '@/core/settings/web-origin';

import type {
  PhotoAlbum,
  PhotoAsset,
  PhotoLibrary,
  PhotoPermission,
  PhotoRequestType,
} from '../../domain/photo-library';
import type { CreatePhotoLibrary } from './photo-library.types';

const typeText = (type: PhotoRequestType) => (type === 1 ? 'image' : type === 2 ? 'video' : 'common');

type SampleAsset = { id: string; mediaType: 'photo' | 'video'; duration: number; width: number; height: number };

/**
 * The web build has no photo library: it reads the development stand-in's sample library (its permission answer is
 * a test control), from the origin it was served from.
 */
export const createPhotoLibrary: CreatePhotoLibrary = (origin = webOrigin() ?? ''): PhotoLibrary => {
  const base = `${origin}/dev-photo-library`;
  const read = async <T>(path: string): Promise<T> => {
    const response = await fetch(`${base}${path}`);
    if (!response.ok) throw new Error(`The photo library answered ${response.status}`);
    const body = (await response.json()) as { data?: T | null; error?: unknown } | null;
    // A 200 whose envelope carries an error, or no data, is a failed read: never an answer such as "denied".
    if (body === null || typeof body !== 'object' || (typeof body.error === 'string' && body.error !== '')) {
      throw new Error(`The photo library answered with an error at ${path}`);
    }
    if (body.data === undefined || body.data === null) throw new Error(`The photo library sent no data at ${path}`);
    return body.data;
  };
  return {
    requestAccess: async () => {
      const answer = await read<string>('/permission');
      const map: Record<string, PhotoPermission> = { granted: 'authorized', limited: 'limited', denied: 'denied' };
      // Only a refusal the library states is one: an answer it does not know is a failed read.
      const permission = map[answer];
      if (permission === undefined) throw new Error('The photo library sent an unknown permission');
      return permission;
    },
    listAlbums: async (type) => {
      const albums = await read<{ id: string; title: string; assetCount: number }[]>(`/albums?type=${typeText(type)}`);
      return albums.map((album) => ({
        id: album.id,
        name: album.title,
        assetCount: album.assetCount,
        requestType: type,
      }));
    },
    assets: async (album: PhotoAlbum, start: number, end: number) => {
      const query = `type=${typeText(album.requestType)}&start=${start}&end=${end}`;
      const assets = await read<SampleAsset[]>(`/albums/${encodeURIComponent(album.id)}/assets?${query}`);
      return assets.map((asset): PhotoAsset => ({
        id: asset.id,
        mediaKind: asset.mediaType === 'video' ? 2 : 1,
        duration: asset.duration,
        width: asset.width,
        height: asset.height,
        // An asset's file is named with its type, as a phone's files are: the upload sends that type.
        uri: `${base}/thumbnails/${encodeURIComponent(asset.id)}${asset.mediaType === 'video' ? '.mp4' : '.png'}`,
      }));
    },
    thumbnail: (asset) => Promise.resolve(`${base}/thumbnails/${encodeURIComponent(asset.id)}`),
  };
};
