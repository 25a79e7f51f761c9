import { record } from '@/core/record/record';
import type { PhotoAsset } from '@/features/media';

import type { PickedFileKind } from '../../domain/models/local-media';

/** A photo-library asset picked in a composer, with its file's URI text when the library gave one. */
export type LocalAssetsEntity = Readonly<{ entity: PhotoAsset; uri?: string; width: number; height: number }>;

/** The library's file of an asset; none when it has no file to give. */
export type AssetFiles = Readonly<{ fileOf(asset: PhotoAsset): Promise<string | undefined> }>;

/** Every asset looked up at once; the entities with a file, in the order of the assets. A failed lookup throws. */
export async function localAssetsOf(
  assets: readonly PhotoAsset[],
  files: AssetFiles,
): Promise<{ all: readonly LocalAssetsEntity[]; kept: readonly LocalAssetsEntity[] }> {
  const all = await Promise.all(
    assets.map(async (asset) =>
      record('LocalAssetsEntity', {
        entity: asset,
        uri: await files.fileOf(asset),
        width: asset.width,
        height: asset.height,
      }),
    ),
  );
  return { all, kept: Object.freeze(all.filter((entity) => entity.uri !== undefined)) };
}

/** The upload kind of a library asset: its pictures and videos; none for any other kind. */
export const pickedKindOf = (asset: PhotoAsset): PickedFileKind | undefined =>
  asset.mediaKind === 1 ? 'image' : asset.mediaKind === 2 ? 'video' : undefined;
